/*
 * Checks how many filter groups count as in use for a list type, a filter record, a search text
 * and the operator the list was opened for. Several records come from initialFilterRecord, which
 * ties the count to the values a list starts with: those must give 0. Partial records show that a
 * missing field counts as not chosen.
 */
import type { ListType } from '../../session/records';
import { countActiveFilters } from './active-filters';
import { initialFilterRecord } from './date-window';
import { DEFAULT_FILTERS, type FilterRecord } from './filters';

/**
 * In order: name, list type, filter record, search text, expected count, and the operator the list
 * was opened for.
 */
type Case = [string, ListType, FilterRecord, string, number, string | number | null];

describe('countActiveFilters', () => {
  // The fixed date keeps the period the same on every run; month index 2 is March.
  const start = (type: ListType, id: string | null = null) =>
    initialFilterRecord(type, id, new Date(2024, 2, 7));

  // Ids are compared as text, so operators ['3'] with the opened operator 3 gives 0. Adding '5'
  // gives 1, not 2, because a group counts once however many values it holds.
  it.each<Case>([
    ['nothing chosen', 'all', start('all'), '', 0, null],
    ['three blanks of search', 'all', start('all'), '   ', 0, null],
    ['a search text', 'all', start('all'), 'vivo', 1, null],
    ['the operator the list was opened for', 'all', start('all', '3'), '', 0, 3],
    ['another operator', 'all', { ...start('all', '3'), operators: ['5'] }, '', 1, '3'],
    ['two operators, one the opened', 'all', { operators: ['3', '5'] }, '', 1, '3'],
    ['an operator, none opened', 'blocked', { operators: [3] }, '', 1, null],
    [
      'three groups',
      'all',
      { deviceTypes: ['Alarme'], statusTypes: ['Ativo'], minMB: 10 },
      '',
      3,
      null,
    ],
    ['a moved plan top', 'canceled', { maxMB: 500 }, '', 1, null],
    ['the sheet record with plan bounds 0 and 1000', 'exceeded', DEFAULT_FILTERS, '', 0, null],
    ['a data bound on exceeded', 'exceeded', { minData: 10 }, '', 1, null],
    ['a data bound elsewhere', 'all', { minData: 10 }, '', 0, null],
    ['an action on the block history', 'blockHistory', { actionTypes: ['Block'] }, '', 1, null],
    ['an action on the reset history', 'reset', { actionTypes: ['Block'] }, '', 0, null],
    ['the period', 'reset', { date_ini: '01/01/2024', date_end: '02/01/2024' }, '', 0, null],
    ['the authentication start', 'authentication', start('authentication'), '', 0, null],
    ['a sheet record without time bounds', 'authentication', { connectionTypes: [] }, '', 0, null],
    ['a connection type', 'authentication', { connectionTypes: ['4G'] }, '', 1, null],
    [
      'time bounds, type and search',
      'authentication',
      { connectionTypes: ['2G'], maxConnectTime: 60 },
      'x',
      3,
      null,
    ],
    ['operators on authentication', 'authentication', { operators: ['1'], minMB: 5 }, '', 0, null],
  ])('%s counts as expected', (_name, type, filters, search, expected, filteredOperatorId) => {
    expect(countActiveFilters(type, filteredOperatorId, filters, search)).toBe(expected);
  });
});
