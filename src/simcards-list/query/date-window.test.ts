/*
 * Covers the period a history list starts with, the filter record built around it, and the row
 * filter that applies it. The expected dates follow the two calendars in use: local for the reset
 * and block logs, UTC for the authentication history. The row filter is run with the real
 * cleanHTMLString, so markup in session dates is covered as well.
 */
import { cleanHTMLString } from '../../format/markup';
import type { BlockLogRecord, ListType, ResetLogRecord } from '../../session/records';
import {
  defaultDateWindow,
  filterByDateRange,
  initialFilterRecord,
  type DateWindow,
} from './date-window';

// The tests run with TZ unset (UTC) unless the runner sets one; the local/UTC split is shown by
// building the expected dates from the same local calendar.
const two = (value: number) => String(value).padStart(2, '0');

describe('defaultDateWindow', () => {
  // Month index 2 is March. The afternoon time shows that only the day reaches the period.
  const now = new Date(2024, 2, 7, 15, 30);

  it.each<ListType>(['reset', 'blockHistory'])(
    'the %s list shows the local month up to today as day/month/year',
    (type) => {
      expect(defaultDateWindow(type, now)).toEqual({
        date_ini: '01/03/2024',
        date_end: '07/03/2024',
      });
    },
  );

  it('the authentication history takes the UTC dates of the month start and of now', () => {
    // Built from the local month start so that the test holds in any time zone: three hours east
    // of UTC, local midnight of 1 March is still 29 February in UTC.
    const monthStart = new Date(2024, 2, 1);
    expect(defaultDateWindow('authentication', now)).toEqual({
      date_ini: `${monthStart.getUTCFullYear()}-${two(monthStart.getUTCMonth() + 1)}-${two(monthStart.getUTCDate())}`,
      date_end: `${now.getUTCFullYear()}-${two(now.getUTCMonth() + 1)}-${two(now.getUTCDate())}`,
    });
  });

  it.each<ListType>(['all', 'blocked', 'exceeded', 'canceled'])('%s has no period', (type) => {
    expect(defaultDateWindow(type, now)).toBeNull();
  });
});

describe('initialFilterRecord', () => {
  const now = new Date(2024, 2, 7);

  // The id keeps its type, 7 as a number and '3' as text. An empty text must give no operator at
  // all, not a list holding ''.
  it.each([
    ['an operator id', 7, [7]],
    ['the text of an id', '3', ['3']],
    ['no operator', undefined, []],
    ['null', null, []],
    ['an empty text', '', []],
  ])('starts the operators with %s', (_name, id, operators) => {
    // The whole record is compared, so this also shows that a list without a period gets no dates.
    expect(initialFilterRecord('all', id, now)).toEqual({
      operators,
      statusTypes: [],
      deviceTypes: [],
      connectionTypes: [],
      minMB: 0,
      maxMB: 1000,
      minConnectTime: 0,
      maxConnectTime: 1440,
    });
  });

  it('gives a history list its period', () => {
    expect(initialFilterRecord('reset', null, now)).toMatchObject({
      date_ini: '01/03/2024',
      date_end: '07/03/2024',
    });
  });
});

describe('filterByDateRange', () => {
  const window: DateWindow = { date_ini: '01/03/2024', date_end: '07/03/2024' };
  const reset = (tag: string, date_created: string | undefined): ResetLogRecord => ({
    tag,
    date_created,
  });
  // The rows sit on both edges of the period: one second before it, its first second, late on its
  // last day and the first second after it. The last two have no date that can be read.
  const resets = [
    reset('last of February', '29/02/2024 23:59:59'),
    reset('first', '01/03/2024 00:00:00'),
    reset('seventh at 23:59', '07/03/2024 23:59:00'),
    reset('eighth', '08/03/2024 00:00:00'),
    reset('no date', undefined),
    reset('unreadable', 'ontem'),
  ];
  const tags = (rows: readonly Readonly<Record<string, unknown>>[]) => rows.map((row) => row.tag);

  it('keeps the rows of the period, both whole days included, in their order', () => {
    expect(tags(filterByDateRange(resets, window, 'reset', cleanHTMLString))).toEqual([
      'first',
      'seventh at 23:59',
    ]);
  });

  // Bounds and rows may be written in different orders: the second check applies day/month/year
  // bounds to year-month-day rows and must keep the same row.
  it('reads year-month-day bounds and dates the same way', () => {
    const blocks: BlockLogRecord[] = [
      { tag: 'in', date_ini_processamento: '2024-03-07 10:00:00' },
      { tag: 'empty', date_ini_processamento: '' },
      { tag: 'out', date_ini_processamento: '2024-03-08 00:00:00' },
    ];
    const ymd = { date_ini: '2024-03-01', date_end: '2024-03-07' };
    expect(tags(filterByDateRange(blocks, ymd, 'blockHistory', cleanHTMLString))).toEqual(['in']);
    expect(tags(filterByDateRange(blocks, window, 'blockHistory', cleanHTMLString))).toEqual([
      'in',
    ]);
  });

  it('reads the visible date of an authentication session in markup', () => {
    // The hidden 1 stands directly before the day, so it has to be removed before the date is
    // read.
    const sessions = [
      { tag: 'marked', acctstarttime: '<span style="display:none">1</span>05/03/2024 10:00:00' },
      { tag: 'plain', acctstarttime: '2024-03-06T10:00:00' },
      { tag: 'later', acctstarttime: '2024-04-01T00:00:00' },
    ];
    const ymd = { date_ini: '2024-03-01', date_end: '2024-03-31' };
    expect(tags(filterByDateRange(sessions, ymd, 'authentication', cleanHTMLString))).toEqual([
      'marked',
      'plain',
    ]);
  });

  // Without both bounds nothing is filtered, so even the two rows without a readable date stay and
  // all 6 come back. A bound that is present but unreadable gives no rows instead.
  it.each([
    ['no period', {}, 6],
    ['only a start', { date_ini: '01/03/2024' }, 6],
    ['an unreadable bound', { date_ini: 'x', date_end: '07/03/2024' }, 0],
  ])('with %s', (_name, filters, count) => {
    expect(filterByDateRange(resets, filters, 'reset', cleanHTMLString)).toHaveLength(count);
  });

  // Missing rows give an empty array, so a caller can go on without a null check.
  it.each([null, undefined])('answers an empty list for %s rows', (rows) => {
    expect(filterByDateRange(rows, window, 'reset', cleanHTMLString)).toEqual([]);
  });
});
