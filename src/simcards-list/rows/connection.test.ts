/*
 * Checks how a session record becomes a network generation, how long the session lasted in whole
 * minutes, and how a "HH:MM:SS" text becomes minutes. The functions take plain values and fall
 * back to "Outros" or 0 when the input cannot be read, so many cases pin those fallbacks.
 */
import { calculateConnectionTime, convertTimeToMinutes, getConnectionType } from './connection';

describe('getConnectionType', () => {
  // The order of the tests inside the function decides names that match twice. "LTE 4g/3g" is 3G
  // because "3g" is looked for first, and "EUTRAN" must be caught before the "utran" it contains.
  // The number 2 has no "g" to match.
  it.each([
    ['no rattype', {}, 'Outros'],
    ['an empty rattype', { rattype: '' }, 'Outros'],
    ['GERAN', { rattype: 'GERAN' }, '2G'],
    ['utran in lower case', { rattype: 'utran' }, '3G'],
    ['UTRAN', { rattype: 'UTRAN' }, '3G'],
    ['ULTRAN', { rattype: 'ULTRAN' }, '3G'],
    ['EUTRAN, which contains utran', { rattype: 'EUTRAN' }, '4G'],
    ['the label 4G', { rattype: '4G' }, '4G'],
    ['3g before 4g in one name', { rattype: 'LTE 4g/3g' }, '3G'],
    ['a number', { rattype: 2 }, 'Outros'],
    ['an unknown name', { rattype: 'NR' }, 'Outros'],
  ])('%s', (_name, record, expected) => {
    expect(getConnectionType(record)).toBe(expected);
  });
});

describe('calculateConnectionTime', () => {
  // Minutes are rounded down, not toward zero: 119 seconds gives 1, and a stop 30 seconds early
  // gives -1. Across zones, 08:30 at -03:00 is 11:30 UTC, which is 90 minutes after 10:00 UTC.
  it.each([
    ['no start', { acctstoptime: '2024-03-05T10:00:00' }, 0],
    ['an empty stop', { acctstarttime: '2024-03-05T10:00:00', acctstoptime: '' }, 0],
    [
      '119 seconds apart is one minute',
      { acctstarttime: '2024-03-05T10:00:00', acctstoptime: '2024-03-05T10:01:59' },
      1,
    ],
    [
      'across a zone',
      { acctstarttime: '2024-03-05T10:00:00Z', acctstoptime: '2024-03-05T08:30:00-03:00' },
      90,
    ],
    [
      'a stop before the start',
      { acctstarttime: '2024-03-05T10:00:30', acctstoptime: '2024-03-05T10:00:00' },
      -1,
    ],
    [
      'the service day/month/year form',
      { acctstarttime: '05/03/2024 10:00:00', acctstoptime: '05/03/2024 12:00:00' },
      120,
    ],
    [
      'times in markup are read from their visible text',
      {
        acctstarttime: '<span style="display:none">1709632800</span>05/03/2024 10:00:00',
        acctstoptime: '<span style="display:none">1709640000</span>05/03/2024 12:00:00',
      },
      120,
    ],
    [
      'markup with nothing visible counts as 0',
      {
        acctstarttime: '<span style="display:none">1709632800</span>',
        acctstoptime: '<b></b>',
      },
      0,
    ],
    ['an unreadable stop', { acctstarttime: '2024-03-05T10:00:00', acctstoptime: 'ontem' }, 0],
  ])('%s', (_name, record, expected) => {
    expect(calculateConnectionTime(record)).toBe(expected);
  });
});

describe('convertTimeToMinutes', () => {
  // Exactly three parts of digits are required, so "01::30" fails on its empty middle part. Hours
  // have no upper limit: "100:00:00" is 100 * 60 = 6000. Seconds become a fraction, so "01:30:30"
  // is 60 + 30 + 0.5.
  it.each([
    [undefined, 0],
    ['', 0],
    ['-', 0],
    ['00:00:30', 0.5],
    ['01:30:30', 90.5],
    ['100:00:00', 6000],
    ['10:30', 0],
    ['01:02:03:04', 0],
    ['01::30', 0],
    ['1h:00:00', 0],
    [' 01:00:00', 0],
  ])('%s is %s minutes', (input, expected) => {
    expect(convertTimeToMinutes(input)).toBe(expected);
  });
});
