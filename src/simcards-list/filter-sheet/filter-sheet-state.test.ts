/*
 * Checks the pure functions behind the filter sheet, following a choice from the applied record
 * through presses and period choices to the changed flag and the record handed back. Most groups
 * are tables whose first column names the case or holds its input. The current time is passed in
 * as an argument, so results do not depend on the day the tests run. The fixtures are shared
 * between cases and are not changed by them.
 */
import type { ListType } from '../../session/records';
import { defaultDateWindow } from '../query/date-window';
import type { FilterRecord } from '../query/filters';
import {
  appliedOperatorDisplay,
  buildAppliedRecord,
  FULL_RANGE,
  getCurrentPeriod,
  getDateRange,
  hasPendingChanges,
  NO_CUSTOM_RANGE,
  pendingFromApplied,
  periodLine,
  choiceForAppliedPeriod,
  rangeFromSlider,
  rangeTexts,
  resetChoices,
  takeSnapshot,
  toggleAction,
  toggleMultiple,
  toggleSingle,
  type PendingChoices,
  type PendingState,
  type PeriodChoice,
  type PeriodRecord,
  type Range,
} from './filter-sheet-state';

/**
 * Takes the month as 1 to 12, while Date counts from 0: day(2026, 6, 10) is 10 June. The time of
 * 10:30 must not show in any result, as periods are whole local days.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date, 10, 30);
const JUNE_10 = day(2026, 6, 10);

describe('the pending choices taken from the applied values', () => {
  // The third column is the list's own operator, used just when the applied record has no
  // operators field. A range needs both bounds: minMB 10 alone falls back to FULL_RANGE instead of
  // keeping the 10.
  const cases: [string, FilterRecord, string | null, Partial<PendingChoices>][] = [
    ['applied operators win', { operators: ['5'] }, '3', { operators: ['5'] }],
    ['no operators: the list’s own', {}, '3', { operators: ['3'] }],
    ['no operators and no own one', {}, null, { operators: [] }],
    ['both plan bounds', { minMB: 10, maxMB: 50 }, null, { planRange: [10, 50] }],
    ['one plan bound is no range', { minMB: 10 }, null, { planRange: FULL_RANGE }],
    ['missing lists are empty', {}, null, { deviceTypes: [], actionTypes: [] }],
  ];
  // `toMatchObject` checks the fields a row names and ignores the rest of the choices.
  it.each(cases)('%s', (_name, applied, own, expected) => {
    expect(pendingFromApplied(applied, null, own)).toMatchObject(expected);
  });

  it('a reset keeps the actions and the list’s own operator only', () => {
    // Starts with nearly everything filled in, so a field that the reset forgot to clear would
    // show. The applied operator '5' differs from the list's own '3' to prove that the reset
    // returns to the latter.
    const pending = pendingFromApplied(
      {
        operators: ['5'],
        deviceTypes: ['Alarme'],
        actionTypes: ['Bloqueio'],
        minMB: 10,
        maxMB: 20,
      },
      { field: 'plan', direction: 'asc' },
      '3',
    );
    // `toEqual` covers the whole object here, so the surviving actions are checked along with the
    // cleared fields.
    expect(resetChoices(pending, '3')).toEqual({
      operators: ['3'],
      deviceTypes: [],
      statusTypes: [],
      connectionTypes: [],
      actionTypes: ['Bloqueio'],
      planRange: FULL_RANGE,
      sortOrder: null,
    });
  });
});

describe('chip presses', () => {
  // Each press is wrapped in a function, which lets three toggles with different parameters share
  // a table. With several values chosen, the two single-choice toggles differ: `toggleSingle`
  // empties the choice when the pressed value is among them, while `toggleAction` keeps that value
  // alone and empties only when it was the sole one.
  const cases: [string, () => unknown[], unknown[]][] = [
    ['single: another value becomes the only one', () => toggleSingle(['3'], '5'), ['5']],
    [
      'single: the chosen value, as text, empties',
      () => toggleSingle<string | number>([3], '3'),
      [],
    ],
    ['single: one of several chosen empties', () => toggleSingle(['3', '5'], '5'), []],
    ['action: one of several becomes the only one', () => toggleAction(['A', 'B'], 'B'), ['B']],
    ['action: the only one empties', () => toggleAction(['B'], 'B'), []],
    ['multiple: adds', () => toggleMultiple(['2G'], '4G'), ['2G', '4G']],
    ['multiple: removes', () => toggleMultiple(['2G', '4G'], '2G'), ['4G']],
  ];
  it.each(cases)('%s', (_name, press, expected) => {
    expect(press()).toEqual(expected);
  });
});

describe('slider ranges', () => {
  // The columns are slider positions, stored range and the two texts. Only a high position at the
  // top is translated: [100, 100] becomes [100, 1000], with the low bound left at 100.
  const cases: [Range, Range, string, string][] = [
    [[0, 100], [0, 1000], 'Min: 0 MB', 'Max: 100+'],
    [[10, 50], [10, 50], 'Min: 10 MB', 'Max: 50 MB'],
    [[100, 100], [100, 1000], 'Min: 100 MB', 'Max: 100+'],
  ];
  it.each(cases)('positions %j store %j', (positions, stored, min, max) => {
    expect(rangeFromSlider(positions)).toEqual(stored);
    expect(rangeTexts(stored)).toEqual({ min, max });
  });
});

describe('getDateRange', () => {
  // Today counts as one of the days, so the start lies days - 1 back: 7 days up to 7 June begin on
  // 7 - 6 = 1 June. The other rows cross a month or a year; 14 days up to 10 March go 13 back,
  // through a February of 28 days, to 25 February.
  const cases: [number, Date, string, string][] = [
    [7, day(2026, 6, 7), '01/06/2026', '07/06/2026'],
    [14, day(2026, 3, 10), '25/02/2026', '10/03/2026'],
    [30, day(2026, 3, 1), '31/01/2026', '01/03/2026'],
    [7, day(2027, 1, 3), '28/12/2026', '03/01/2027'],
  ];
  it.each(cases)('%i days up to %s', (days, now, date_ini, date_end) => {
    expect(getDateRange(days, now)).toEqual({ date_ini, date_end });
  });
});

describe('the period chosen by the default window of the logs', () => {
  // Quick periods are tried before the whole month. On 30 June both fit, since 30 days back from
  // there also start on 1 June, and 30 wins. On 31 May the month is a day too long for that, so no
  // chip is chosen. A window matching neither, as on the 10th, selects the calendar.
  const cases: [string, Date, PeriodChoice['period']][] = [
    ['the 7th: last 7 days', day(2026, 6, 7), 7],
    ['the 14th: last 14 days', day(2026, 6, 14), 14],
    ['the 30th of July: last 30 days', day(2026, 7, 30), 30],
    ['the 30th of June: last 30 days, before the whole month', day(2026, 6, 30), 30],
    ['the 10th: the calendar', day(2026, 6, 10), 'custom'],
    ['the 31st: none', day(2026, 5, 31), null],
    ['the last of February: none', day(2026, 2, 28), null],
    ['the last of a leap February: none', day(2028, 2, 29), null],
  ];
  it.each(cases)('%s', (_name, now, period) => {
    // An unrelated range held beforehand: it survives only when the whole month is applied, and
    // the other outcomes replace it with NO_CUSTOM_RANGE.
    const held = { start: day(2026, 1, 1), end: day(2026, 1, 2) };
    const choice = choiceForAppliedPeriod(defaultDateWindow('reset', now), held, now);
    expect(choice?.period).toBe(period);
    expect(choice?.customRange).toEqual(period === null ? held : NO_CUSTOM_RANGE);
  });

  // Null as the whole result means "leave the choice alone", unlike a choice whose `period` is
  // null, which deselects the chips.
  it('no applied period keeps the choice', () => {
    expect(choiceForAppliedPeriod(null, NO_CUSTOM_RANGE, JUNE_10)).toBeNull();
  });
});

describe('getCurrentPeriod', () => {
  // The two applied periods differ in both dates, so a result shows which of them it was taken
  // from.
  const reset: PeriodRecord = { date_ini: '01/06/2026', date_end: '10/06/2026' };
  const block: PeriodRecord = { date_ini: '02/06/2026', date_end: '09/06/2026' };
  const range = { start: day(2026, 6, 3), end: day(2026, 6, 5) };
  // An incomplete custom choice falls back to the applied period. The last row holds a complete
  // range, but with `period` null it is ignored and the block history's own dates are returned.
  const cases: [string, PeriodChoice, ListType, PeriodRecord][] = [
    [
      'a quick period',
      { period: 14, customRange: NO_CUSTOM_RANGE },
      'reset',
      { date_ini: '28/05/2026', date_end: '10/06/2026' },
    ],
    [
      'a custom range',
      { period: 'custom', customRange: range },
      'authentication',
      { date_ini: '03/06/2026', date_end: '05/06/2026' },
    ],
    [
      'custom without a range: the applied',
      { period: 'custom', customRange: NO_CUSTOM_RANGE },
      'reset',
      reset,
    ],
    [
      'none on the block history: its own',
      { period: null, customRange: range },
      'blockHistory',
      block,
    ],
  ];
  it.each(cases)('%s', (_name, choice, type, expected) => {
    expect(getCurrentPeriod(choice, type, reset, block, JUNE_10)).toEqual(expected);
  });
});

describe('the changed flag', () => {
  // Mixes the number 3 with the text '5', because operators are compared as sorted texts: [3, '5']
  // equals ['5', '3']. `connectionTypes` is left out on purpose, as a missing list counts as
  // empty.
  const applied: FilterRecord = {
    operators: [3, '5'],
    deviceTypes: ['Alarme'],
    minMB: 0,
    maxMB: 1000,
    minData: 10,
    maxData: 20,
    date_ini: '01/06/2026',
    date_end: '10/06/2026',
  };
  // The unchanged baseline; each case below replaces one part of it, so a true result has a single
  // cause.
  const same: PendingState = {
    choices: pendingFromApplied(applied, { field: 'plan', direction: 'asc' }, null),
    dataRange: [10, 20],
    currentPeriod: { date_ini: '01/06/2026', date_end: '10/06/2026' },
  };
  const withChoices = (part: Partial<PendingChoices>): PendingState => ({
    ...same,
    choices: { ...same.choices, ...part },
  });
  // Data range and period count only for list types that use them: the low bound moving from 10 to
  // 0 is a change on 'exceeded' but not on 'all', and an empty period on 'blocked' changes
  // nothing.
  const cases: [string, ListType, PendingState, boolean][] = [
    ['nothing changed', 'all', same, false],
    ['the same operators in another order', 'all', withChoices({ operators: ['5', '3'] }), false],
    ['another device', 'all', withChoices({ deviceTypes: ['Outros'] }), true],
    ['a connection type, missing before', 'all', withChoices({ connectionTypes: ['4G'] }), true],
    ['the plan range', 'all', withChoices({ planRange: [0, 50] }), true],
    [
      'the sort direction',
      'all',
      withChoices({ sortOrder: { field: 'plan', direction: 'desc' } }),
      true,
    ],
    ['no sort', 'all', withChoices({ sortOrder: null }), true],
    ['the data range on the exceeded list', 'exceeded', { ...same, dataRange: [0, 20] }, true],
    ['the data range elsewhere', 'all', { ...same, dataRange: [0, 20] }, false],
    ...(['reset', 'blockHistory', 'authentication'] as const).map(
      (type): [string, ListType, PendingState, boolean] => [
        `the period on ${type}`,
        type,
        { ...same, currentPeriod: { date_ini: '04/06/2026', date_end: '10/06/2026' } },
        true,
      ],
    ),
    ['the period elsewhere', 'blocked', { ...same, currentPeriod: {} }, false],
  ];
  it.each(cases)('%s', (_name, type, pending, changed) => {
    // `applied` also serves as both date ranges, since it carries `date_ini` and `date_end`;
    // `takeSnapshot` picks the one for the type.
    const snapshot = takeSnapshot(
      type,
      applied,
      { field: 'plan', direction: 'asc' },
      applied,
      applied,
    );
    expect(hasPendingChanges(type, pending, snapshot)).toBe(changed);
  });

  // The cleared device list would count as a change against the snapshot above, so false can only
  // come from the null check.
  it('is off without a snapshot, while the sheet is closed', () => {
    expect(hasPendingChanges('all', withChoices({ deviceTypes: [] }), null)).toBe(false);
  });
});

describe('the applied record', () => {
  // Carries actions, a data range and a period at once, so each row shows which of them its list
  // type drops.
  const pending: PendingState = {
    choices: {
      ...pendingFromApplied({ operators: ['3'], actionTypes: ['Bloqueio'] }, null, null),
      planRange: [10, 1000],
    },
    dataRange: [0, 50],
    currentPeriod: { date_ini: '04/06/2026', date_end: '10/06/2026' },
  };
  const lists = { operators: ['3'], deviceTypes: [], statusTypes: [], connectionTypes: [] };
  const plan = { minMB: 10, maxMB: 1000 };
  const period = { date_ini: '04/06/2026', date_end: '10/06/2026' };
  // Lists and plan bounds are written for every type, even where empty. The data bounds are added
  // for 'exceeded', the actions for 'blockHistory' and the dates for the three histories.
  const cases: [ListType, FilterRecord][] = [
    ['all', { ...lists, ...plan }],
    ['exceeded', { ...lists, ...plan, minData: 0, maxData: 50 }],
    ['reset', { ...lists, ...plan, ...period }],
    ['blockHistory', { ...lists, ...plan, actionTypes: ['Bloqueio'], ...period }],
    ['authentication', { ...lists, ...plan, ...period }],
  ];
  it.each(cases)('%s', (type, expected) => {
    expect(buildAppliedRecord(type, pending)).toEqual(expected);
  });
});

describe('periodLine', () => {
  // Both date notations end up day first: 2026-05-31 reads 31/05/2026. One missing bound empties
  // the whole line instead of leaving half a period.
  const cases: [string, PeriodRecord | null, string][] = [
    [
      'day/month/year',
      { date_ini: '01/06/2026', date_end: '10/06/2026' },
      '01/06/2026 to 10/06/2026',
    ],
    [
      'year-month-day',
      { date_ini: '2026-05-31', date_end: '2026-06-10' },
      '31/05/2026 to 10/06/2026',
    ],
    ['a bound missing', { date_ini: '01/06/2026' }, ''],
    ['no period', null, ''],
  ];
  it.each(cases)('%s', (_name, record, expected) => {
    expect(periodLine(record, 'to')).toBe(expected);
  });
});

describe('the operator the list of all SIM cards names after an apply', () => {
  // One id is a number and the other a text, while the chosen ids are texts, so '3' has to find
  // the operator with id 3.
  const operators = [
    { id_operator: 3, name: 'Vivo', image: 'vivo' },
    { id_operator: '5', name: 'Claro', image: 'claro' },
  ];
  // The old name and image must never reappear, not even when no operator is found; the address is
  // the one value carried over.
  const current = { operatorName: 'Old', operatorImage: 'old', operatorUrl: 'url' };
  const cases: [string, string[], string | null, string | null][] = [
    ['one known operator, compared as text', ['3'], 'Vivo', 'vivo'],
    ['one unknown operator', ['9'], null, null],
    ['two operators', ['3', '5'], null, null],
    ['none', [], null, null],
  ];
  it.each(cases)('%s', (_name, chosen, operatorName, operatorImage) => {
    expect(appliedOperatorDisplay(chosen, operators, current)).toEqual({
      operatorName,
      operatorImage,
      operatorUrl: 'url',
    });
  });
});
