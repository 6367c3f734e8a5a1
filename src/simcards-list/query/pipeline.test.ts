/*
 * Runs prepared rows through searches, filters and sorts and compares the answers with listed or
 * independently computed ones. Each test calls prepareRows first and then puts one or more queries
 * to the result through filterAndSortRows. Where one prepared object serves several queries, the
 * matches and sort orders it kept from earlier ones are in play for the next.
 */
import { LIST_TYPES, type SimCardRecord } from '../../session/records';
import { naiveFilterAndSort } from '../test-support/naive-pipeline';
import { sampleQueries, sampleRows } from '../test-support/sample-rows';
import { filterAndSortRows, prepareRows } from './pipeline';

const LOCALE = 'pt-BR';

describe('filterAndSortRows', () => {
  it.each([
    ['no rows', undefined],
    ['null rows', null],
    ['an empty list', []],
  ])('answers an empty list for %s, whatever the query', (_name, rows) => {
    // Missing rows become an empty list here, and filterAndSortRows then returns before it looks
    // at the search text, filters or sort order.
    const prepared = prepareRows('reset', rows);
    expect(
      filterAndSortRows(prepared, {
        searchText: 'x',
        filters: { operators: ['1'] },
        sortOrder: { field: 'date', direction: 'desc' },
        filteredOperatorId: '1',
      }),
    ).toEqual([]);
  });

  it('answers a new list and leaves the rows of the answer as they were', () => {
    const rows: SimCardRecord[] = [{ msisdn: '2' }, { msisdn: '1' }];
    const prepared = prepareRows('all', rows);
    const unsorted = filterAndSortRows(prepared);
    const sorted = filterAndSortRows(prepared, {
      sortOrder: { field: 'msisdn', direction: 'asc' },
    });
    expect(unsorted).not.toBe(rows);
    expect(unsorted).toEqual(rows);
    expect(sorted.map((row) => row.msisdn)).toEqual(['1', '2']);
    // The list is new but its row objects are the ones passed in, so identity is checked rather
    // than equal content.
    expect(sorted[0]).toBe(rows[1]);
    expect(rows.map((row) => row.msisdn)).toEqual(['2', '1']);
  });

  it('follows the search text as it is typed and erased', () => {
    const rows: SimCardRecord[] = [{ msisdn: '5511' }, { msisdn: '5521' }, { msisdn: '6511' }];
    const prepared = prepareRows('all', rows);
    // The order matters, as each search may start from the last one's matches. "55", "551" and the
    // later "11" contain the needle before them and narrow its rows; going back to "55" or "5", or
    // on to "1", scans all rows again, and the empty text skips the search.
    const typed = ['5', '55', '551', '55', '5', '1', '11', ''].map((searchText) =>
      filterAndSortRows(prepared, { searchText }).map((row) => row.msisdn),
    );
    expect(typed).toEqual([
      ['5511', '5521', '6511'],
      ['5511', '5521'],
      ['5511'],
      ['5511', '5521'],
      ['5511', '5521', '6511'],
      ['5511', '5521', '6511'],
      ['5511', '6511'],
      ['5511', '5521', '6511'],
    ]);
  });
});

describe('the prepared pipeline against a row-by-row evaluation', () => {
  it.each(LIST_TYPES)('gives the same rows in the same order for %s', (type) => {
    const rows = sampleRows(type, 3000, 7);
    const prepared = prepareRows(type, rows, { locale: LOCALE });
    // Rows are compared by identity and position, so equal sort keys must also fall in the same
    // order on both sides.
    const mismatches = sampleQueries(type, 11).filter((query) => {
      const shown = filterAndSortRows(prepared, query);
      const expected = naiveFilterAndSort(type, rows, query, LOCALE);
      return shown.length !== expected.length || shown.some((row, i) => row !== expected[i]);
    });
    expect(mismatches).toEqual([]);
  });
});

describe('preparing the rows of an answer in slices', () => {
  it.each(['all', 'reset', 'authentication'] as const)(
    'gives %s the same rows, whether a query comes before, during or after the slices',
    (type) => {
      const rows = sampleRows(type, 1000, 3);
      const queries = sampleQueries(type, 5);
      const whole = prepareRows(type, rows, { locale: LOCALE });
      const expected = queries.map((query) => filterAndSortRows(whole, query));

      const early = prepareRows(type, rows, { locale: LOCALE });
      const sliced = prepareRows(type, rows, { locale: LOCALE });
      // Counts the last call too, which answers true and so skips the loop body. With 1000 rows
      // read 128 at a time, seven calls answer false and the eighth finishes.
      let slices = 1;
      while (!sliced.prepareSome(() => true)) slices += 1;
      const midway = prepareRows(type, rows, { locale: LOCALE });
      midway.prepareSome(() => true);

      expect(slices).toBeGreaterThan(1);
      for (const prepared of [early, sliced, midway]) {
        expect(queries.map((query) => filterAndSortRows(prepared, query))).toEqual(expected);
      }
    },
  );
});
