/*
 * Pins down how date texts of several shapes are read. Two readers return a twelve-digit stamp of
 * year, month, day, hour and minute, or null; the other two return milliseconds, with null or 0
 * for unreadable input. The readers differ on purpose in what they accept, so the same text can be
 * a date to one and unreadable to another, and several cases exist to hold those differences in
 * place.
 */
import { cleanHTMLString } from '../../format/markup';
import {
  extractTimestampFromHTML,
  normalizeDateStamp,
  parseDateToYMDHM,
  readDateTime,
} from './dates';

// The sort turns these stamps into numbers, so they need a fixed width and padded parts:
// 202403050705 orders correctly against 202403051430. A null is what marks a row as undated there.
describe('parseDateToYMDHM', () => {
  // The two date forms follow different rules. Day/month/year must open the trimmed text and
  // accepts a one-digit hour, so "7:5" becomes 0705. Year-month-day may follow a word but needs a
  // two-digit hour, so "7:05" is left unread and the date counts as midnight. An unread time keeps
  // the date, whereas a malformed one such as "123:45" makes the whole text null.
  it.each([
    ['not a text', 20240305, null],
    ['empty text', '', null],
    ['a dash', '-', null],
    ['blanks only', '   ', null],
    ['day/month/year alone is midnight', '05/03/2024', '202403050000'],
    ['with hours, minutes and seconds', '05/03/2024 14:30:59', '202403051430'],
    ['one-digit hour and minute are padded', '05/03/2024 7:5', '202403050705'],
    ['an empty minute is 00', '05/03/2024 14:', '202403051400'],
    ['a next word without a colon is no time', '05/03/2024 tarde', '202403050000'],
    ['two blanks before the time leave it unread', '05/03/2024  14:30', '202403050000'],
    ['surrounding blanks are trimmed', '  05/03/2024 14:30  ', '202403051430'],
    ['one-digit day and month', '5/3/2024', null],
    ['two-digit year', '05/03/24', null],
    ['letters where digits belong', 'ab/cd/efgh', null],
    ['a fourth part', '05/03/2024/1', null],
    ['a three-digit hour', '05/03/2024 123:45', null],
    ['a three-digit minute', '05/03/2024 12:345', null],
    ['letters in the time', '05/03/2024 ab:cd', null],
    ['a day/month/year date after a word', 'em 05/03/2024', null],
    ['ISO with a zone, which is ignored', '2024-03-05T14:30:00Z', '202403051430'],
    ['ISO with an offset and a fraction', '2024-03-05T14:30:00.250-03:00', '202403051430'],
    ['year-month-day with a blank and seconds', '2024-03-05 14:30:00', '202403051430'],
    ['year-month-day alone is midnight', '2024-03-05', '202403050000'],
    ['year-month-day after a word', 'desde 2024-03-05', '202403050000'],
    ['a separator followed by no time', '2024-03-05 (ontem)', '202403050000'],
    ['a time without a colon', '2024-03-05 1430', '202403051430'],
    ['a one-digit hour leaves the time unread', '2024-03-05 7:05', '202403050000'],
    ['an hour without minutes', '2024-03-05T14', '202403051400'],
    ['a one-digit second is left unread', '2024-03-05 14:30:5', '202403051430'],
    ['an hour alone after day/month/year is no time', '05/03/2024 10', '202403050000'],
    ['a five-digit year', '12024-03-05', null],
    ['a date run into more digits', '2024-03-051', null],
  ])('%s', (_name, input, expected) => {
    expect(parseDateToYMDHM(input)).toBe(expected);
  });
});

describe('normalizeDateStamp', () => {
  // The flag only fills in a missing time, with 2359 instead of 0000; a time that was read wins,
  // even 00:00. A time that cannot be read counts as missing, so "07/03/2024 7:05" with the flag
  // set ends at 2359. Unlike `parseDateToYMDHM`, an hour alone after day/month/year is read, so
  // "05/03/2024 10" gives 1000.
  it.each([
    ['not a text', undefined, false, null],
    ['empty text', '', true, null],
    ['day/month/year from the start of the day', '07/03/2024', false, '202403070000'],
    ['day/month/year to the end of the day', '07/03/2024', true, '202403072359'],
    ['a day/month/year date after a word', 'em 07/03/2024', false, '202403070000'],
    ['day/month/year with a time', '07/03/2024 23:59:10', false, '202403072359'],
    ['a given time wins over the end of day', '2024-03-07 00:00', true, '202403070000'],
    ['year-month-day to the end of the day', '2024-03-07', true, '202403072359'],
    ['ISO date-time', '2024-03-07T08:15:00Z', true, '202403070815'],
    ['a one-digit hour leaves the whole day', '07/03/2024 7:05', true, '202403072359'],
    ['an hour alone', '05/03/2024 10', false, '202403051000'],
    ['an hour alone as the end of a window', '05/03/2024 10', true, '202403051000'],
    ['a time without a colon', '2024-03-05 1430', false, '202403051430'],
    ['an hour alone after year-month-day', '2024-03-05T14', true, '202403051400'],
    ['one-digit day and month', '7/3/2024', false, null],
    ['a year run into more digits', '07/03/20245', false, null],
    ['no date at all', 'ontem', false, null],
  ])('%s', (_name, input, endOfDay, expected) => {
    expect(normalizeDateStamp(input, endOfDay)).toBe(expected);
  });

  // The same text goes through both readers, so making them share one pattern would break one of
  // the two expectations.
  it('reads the dates that parseDateToYMDHM refuses after a word', () => {
    expect(normalizeDateStamp('Data: 05/03/2024')).toBe('202403050000');
    expect(parseDateToYMDHM('Data: 05/03/2024')).toBeNull();
  });
});

describe('readDateTime', () => {
  // Builds the expected instant in the zone of the machine running the tests, so the local cases
  // hold wherever they run. The month is reduced by one because `Date` counts months from 0.
  const local = (...parts: [number, number, number, number, number, number]) =>
    new Date(parts[0], parts[1] - 1, parts[2], parts[3], parts[4], parts[5]).getTime();

  // A date alone depends on its form: "2024-03-05" is midnight UTC, but "05/03/2024" is local
  // midnight, so the two are hours apart outside UTC. An offset is subtracted to reach UTC: 14:30
  // at -03:00 is 17:30, and 14:30 at +0130 is 13:00.
  it.each([
    ['an ISO date alone is midnight UTC', '2024-03-05', Date.UTC(2024, 2, 5)],
    [
      'an ISO date-time without a zone is local',
      '2024-03-05T14:30:15',
      local(2024, 3, 5, 14, 30, 15),
    ],
    ['a blank instead of the T', '2024-03-05 14:30', local(2024, 3, 5, 14, 30, 0)],
    ['UTC', '2024-03-05T14:30:00Z', Date.UTC(2024, 2, 5, 14, 30)],
    ['a fraction of a second', '2024-03-05T14:30:00.25Z', Date.UTC(2024, 2, 5, 14, 30, 0, 250)],
    ['an offset west of UTC', '2024-03-05T14:30:00-03:00', Date.UTC(2024, 2, 5, 17, 30)],
    ['an offset without colon', '2024-03-05T14:30:00+0130', Date.UTC(2024, 2, 5, 13, 0)],
    ['day/month/year with a time is local', '05/03/2024 14:30:15', local(2024, 3, 5, 14, 30, 15)],
    ['day/month/year alone is local midnight', '05/03/2024', local(2024, 3, 5, 0, 0, 0)],
    ['a leap day', '2024-02-29', Date.UTC(2024, 1, 29)],
  ])('%s', (_name, input, expected) => {
    expect(readDateTime(input)).toBe(expected);
  });

  // The `Date` constructor and `Date.UTC` map years 0 to 99 onto 1900 to 1999, so passing the
  // parts straight to them would turn year 50 into 1950.
  it('keeps years before 100 as written', () => {
    // An unreadable text would become NaN here and fail the comparison. The year is read in UTC
    // because an ISO date alone is midnight UTC, which is still the previous year in zones to the
    // west; the next text is local, so it uses the local year.
    expect(new Date(readDateTime('0099-01-01') ?? NaN).getUTCFullYear()).toBe(99);
    expect(new Date(readDateTime('01/01/0050') ?? NaN).getFullYear()).toBe(50);
  });

  // `Date` would roll 29 February 2023 over to 1 March, so days and months must be checked rather
  // than left to it. Markup is refused too, which is why `calculateConnectionTime` cleans its
  // texts before calling this. Trailing words are refused here although `parseDateToYMDHM` ignores
  // them after a year-month-day date.
  it.each([
    ['empty', ''],
    ['markup around a date', '<b>2024-03-05</b>'],
    ['not a day of February', '2023-02-29'],
    ['month 13', '2024-13-01'],
    ['hour 24', '2024-03-05T24:00:00'],
    ['minute 60', '05/03/2024 10:60'],
    ['an hour without minutes', '2024-03-05T14'],
    ['one-digit parts', '5/3/2024 7:05'],
    ['an offset out of range', '2024-03-05T14:30:00+25:00'],
    ['text after the date', '2024-03-05 ontem'],
    ['a number', 1709650800],
  ])('%s is unreadable', (_name, input) => {
    expect(readDateTime(input)).toBeNull();
  });
});

describe('extractTimestampFromHTML', () => {
  // Digits in a span are seconds and are multiplied by 1000, so "60" gives 60000. They win over
  // any date text beside them, and spans with other characters are skipped: "x1" is passed over
  // and 120 is used, not 240. Unreadable input gives 0 rather than null, so the authentication
  // sort places such rows before later times.
  it.each([
    ['no input', undefined, 0],
    ['empty text', '', 0],
    [
      'hidden seconds win over a different date beside them',
      '<span style="display:none">1709650800</span>01/01/2020 00:00:00',
      1709650800000,
    ],
    ['a visible span of digits counts too', '<span>60</span>', 60000],
    [
      'the first span that holds only digits',
      '<span>x1</span><span>120</span><span>240</span>',
      120000,
    ],
    ['an ISO date-time in markup', '<b>2024-03-05T14:30:00Z</b>', Date.UTC(2024, 2, 5, 14, 30)],
    ['a cleaned dash', '<br>', 0],
    ['an unreadable date text', '<b>ontem</b>', 0],
  ])('%s', (_name, input, expected) => {
    expect(extractTimestampFromHTML(input, cleanHTMLString)).toBe(expected);
  });

  it('reads the date through the cleaning function it is given', () => {
    // The stub returns a date whatever it is given, and "anything" holds no span of digits, so the
    // result can only come from the cleaned text.
    const clean = jest.fn(() => '2024-03-05T00:00:00Z');
    expect(extractTimestampFromHTML('anything', clean)).toBe(Date.UTC(2024, 2, 5));
    // The cleaning function must receive the raw input, unchanged.
    expect(clean).toHaveBeenCalledWith('anything');
  });
});
