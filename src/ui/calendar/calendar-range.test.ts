/*
 * Checks the range rules as plain functions, with no component rendered and today passed in as an
 * argument. The tables mix missing dates with `new Date(NaN)`, since the two lead to different
 * header texts but both count as not picked elsewhere.
 */
import {
  isSelectableDay,
  markedDays,
  pickDay,
  rangeHeaderText,
  selectableYears,
  visibleMonthFor,
} from './calendar-range';

/**
 * Takes the month from 1, so `day(3, 5)` is 5 March 2026 at local midnight.
 */
const day = (month: number, date: number) => new Date(2026, month - 1, date);
/**
 * Fixed English texts, so the header cases do not depend on the translations.
 */
const TEXTS = {
  start: 'Start',
  selectEnd: 'Select the end',
  selectStartDate: 'Select the start date',
  selectEndDate: 'Select the end date',
  selectPeriod: 'Select a period',
};

describe('pickDay', () => {
  // Columns: name, start and end before the tap, the tapped day, start and end after it.
  it.each([
    ['a first tap begins a range', null, null, day(3, 5), day(3, 5), null],
    ['a tap after a start ends the range', day(3, 5), null, day(3, 9), day(3, 5), day(3, 9)],
    ['the start day itself can end it', day(3, 5), null, day(3, 5), day(3, 5), day(3, 5)],
    ['a day before the start begins anew', day(3, 5), null, day(3, 2), day(3, 2), null],
    ['a tap after a whole range begins anew', day(3, 5), day(3, 9), day(3, 20), day(3, 20), null],
    ['an unreadable start is replaced', new Date(NaN), null, day(3, 7), day(3, 7), null],
  ])('%s', (_name, start, end, tapped, newStart, newEnd) => {
    expect(pickDay({ start, end }, tapped)).toEqual({ start: newStart, end: newEnd });
  });

  it('compares days, not times: a later hour of the start day ends the range', () => {
    // The tapped midnight is earlier than 18:30, so comparing times would begin a new range; as
    // day keys both are 2026-03-05.
    const start = new Date(2026, 2, 5, 18, 30);
    expect(pickDay({ start, end: null }, day(3, 5)).end).toEqual(day(3, 5));
  });
});

// A missing start asks for a period whatever the end is, while an invalid start asks for both
// dates.
it.each([
  ['both ends', day(3, 5), day(3, 9), '05/03/2026 - 09/03/2026'],
  ['only a start', day(3, 5), null, 'Start: 05/03/2026 - Select the end'],
  [
    'a start with an unreadable end',
    day(3, 5),
    new Date(NaN),
    'Start: 05/03/2026 - Select the end',
  ],
  ['an unreadable start', new Date(NaN), day(3, 9), 'Select the start date - Select the end date'],
  ['no start', undefined, day(3, 9), 'Select a period'],
])('the header with %s', (_name, start, end, text) => {
  expect(rangeHeaderText({ start, end }, TEXTS)).toBe(text);
});

describe('markedDays', () => {
  it('fills every day of the range, across a month end, marking both ends', () => {
    // The start at 15:00 is later in its day than the midnight end, yet 2 February must still be
    // included.
    const marked = markedDays({ start: new Date(2026, 0, 30, 15), end: day(2, 2) });
    expect(Object.keys(marked)).toEqual(['2026-01-30', '2026-01-31', '2026-02-01', '2026-02-02']);
    // The colours are written out, so a change to the theme's values shows up here. The absence of
    // `endingDay` matters too: the first day of a longer range is not its end.
    expect(marked['2026-01-30']).toEqual({
      startingDay: true,
      color: '#357ebd',
      textColor: '#fff',
    });
    expect(marked['2026-02-02'].endingDay).toBe(true);
    // A day inside the range carries neither flag.
    expect(marked['2026-01-31'].startingDay ?? marked['2026-01-31'].endingDay).toBeUndefined();
  });

  // A lone valid end of either kind marks just its own day, and an invalid one adds no key.
  it.each([
    ['only the start', day(3, 5), null, ['2026-03-05']],
    ['only a valid end', new Date(NaN), day(3, 9), ['2026-03-09']],
    ['nothing valid', null, new Date(NaN), []],
  ])('marks %s', (_name, start, end, keys) => {
    expect(Object.keys(markedDays({ start, end }))).toEqual(keys);
  });
});

describe('limits', () => {
  // At 10:00 and not midnight, so the limits are tested against a today with a time of day.
  const today = new Date(2026, 5, 15, 10);
  // Both limits are inclusive: today and the earliest day itself can be picked.
  it.each([
    ['today', day(6, 15), null, true],
    ['tomorrow, without an earliest day', day(6, 16), null, false],
    ['a day before the earliest', day(1, 1), day(2, 1), false],
    ['the earliest day', day(2, 1), day(2, 1), true],
  ])('%s', (_name, tapped, minDate, selectable) => {
    expect(isSelectableDay(tapped, minDate, today)).toBe(selectable);
  });

  // Each expected value is the first of a month. A start in September is pulled back to June, and
  // one in January is moved up to February when the earliest day is 10 February.
  it.each([
    ['the start', day(3, 20), null, day(3, 1)],
    ['this month for a future start', day(9, 1), null, day(6, 1)],
    ['the earliest month for an earlier start', day(1, 20), day(2, 10), day(2, 1)],
    ['this month without a start', null, null, day(6, 1)],
  ])('the calendar opens on the month of %s', (_name, date, minDate, month) => {
    expect(visibleMonthFor(date, minDate, today)).toEqual(month);
  });

  it('offers the years from the earliest day up to this year', () => {
    expect(selectableYears(new Date(2023, 4, 1), today)).toEqual([2023, 2024, 2025, 2026]);
    // Without an earliest day ten years are offered, this year included: 2017 to 2026.
    expect(selectableYears(null, today)).toHaveLength(10);
  });
});
