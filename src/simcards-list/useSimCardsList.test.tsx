/*
 * Runs the list hook against a fake user store to check when it loads, which rows it shows and
 * when its spinner ends. The SIM-card lists take their rows from the answer a store operation
 * resolves to, while the history lists show arrays the store holds. Promises resolved by hand set
 * the order in which answers arrive. A change in the store is played by rendering again with a new
 * store object.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type {
  AuthenticationRecord,
  ListType,
  ResetLogRecord,
  SimCardListAnswer,
  SimCardRecord,
} from '../session/records';
import type { UserContextValue } from '../session/UserContext';
import type { UserRecord, WireId } from '../session/wire';
import { makeUserContextValue } from '../test-support/user-context';
import { useSimCardsList } from './useSimCardsList';

/**
 * The authentication test expects these ids to be passed on with their types unchanged:
 * id_customer as text and id_usuario as a number.
 */
const USER: UserRecord = {
  status: true,
  data: { result: { id_usuario: 4, id_companie: '1', id_customer: '12', username: 'demo' } },
};

const answer = (rows: SimCardRecord[]): SimCardListAnswer => ({
  status: true,
  data: { result: rows },
});

/**
 * Gives a promise that the test settles itself, so an answer can be held back until a later step.
 * The promise runs its callback at once, so the real resolve has replaced the placeholder before
 * this function returns.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

interface Props {
  store: UserContextValue;
  active?: boolean;
}

/**
 * The store and active travel as props so that rerender can change them, while the type and the
 * operator id stay fixed. A rerender that leaves out active passes undefined, not the initial
 * true; the test that changes lines relies on the hook still loading then.
 */
function renderList(
  type: ListType,
  store: UserContextValue,
  filteredOperatorId: WireId | null = null,
  active = true,
) {
  return renderHook(
    (props: Props) =>
      useSimCardsList(type, props.store, filteredOperatorId, { active: props.active }),
    { initialProps: { store, active } },
  );
}

const msisdns = (rows: readonly { msisdn?: unknown }[]) => rows.map((row) => row.msisdn);

describe('SIM-card lists', () => {
  // A case gives the list type, the operation expected for the first load, its arguments, and the
  // arguments of a forced reload. The exceeded list starts with an operation of its own but
  // reloads through fetchSimCards.
  it.each<[ListType, string, unknown[], unknown[]]>([
    [
      'all',
      'fetchSimCards',
      ['all', false, expect.any(Function)],
      ['all', true, expect.any(Function)],
    ],
    [
      'blocked',
      'fetchSimCards',
      ['blocked', false, expect.any(Function)],
      ['blocked', true, expect.any(Function)],
    ],
    [
      'canceled',
      'fetchSimCards',
      ['canceled', false, expect.any(Function)],
      ['canceled', true, expect.any(Function)],
    ],
    ['exceeded', 'fetchExceededSimCards', [], ['exceeded', true, expect.any(Function)]],
  ])(
    '%s loads through %s at once and with force on a reload',
    async (type, first, args, forced) => {
      const store = makeUserContextValue({
        user: USER,
        fetchSimCards: jest.fn().mockResolvedValue(answer([{ msisdn: '1' }])),
        fetchExceededSimCards: jest.fn().mockResolvedValue(answer([{ msisdn: '1' }])),
      });
      const { result } = renderList(type, store);
      // Loading has to be true from the first render, or an empty table would show before the
      // answer comes.
      expect(result.current.loading).toBe(true);
      await waitFor(() => expect(result.current.loading).toBe(false));
      // The cast lets a name held as a plain string index the store; in the exceeded case the key
      // is really fetchExceededSimCards.
      expect(store[first as 'fetchSimCards']).toHaveBeenCalledWith(...args);
      expect(msisdns(result.current.filteredAndSortedData)).toEqual(['1']);

      await act(() => result.current.fetchData(true));
      expect(store.fetchSimCards).toHaveBeenLastCalledWith(...forced);
    },
  );

  // Null data and a rejected promise have to end alike. If either left loading set, the spinner
  // would stay for good.
  it.each([
    ['an answer without a result', jest.fn().mockResolvedValue({ data: null })],
    ['a failed operation', jest.fn().mockRejectedValue(new Error('offline'))],
  ])('%s leaves no rows and ends the loading', async (_name, fetchSimCards) => {
    const { result } = renderList('blocked', makeUserContextValue({ fetchSimCards }));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.filteredAndSortedData).toEqual([]);
  });

  it('reads the list again when the selected SIM card changes', async () => {
    const store = makeUserContextValue({
      fetchSimCards: jest.fn().mockResolvedValue(answer([{ msisdn: '1' }])),
    });
    const { result, rerender } = renderList('all', store);
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The copied store holds the same mock, so its count goes on from the first load and a total
    // of 2 means one more read.
    rerender({ store: { ...store, selectedSimCard: { msisdn: '1' } } });
    await waitFor(() => expect(store.fetchSimCards).toHaveBeenCalledTimes(2));
  });

  it('keeps the rows of the last load started when an earlier answer comes late', async () => {
    const slow = deferred<SimCardListAnswer>();
    // The mock hands out its values in the order of the calls: the load on mounting gets the
    // pending promise, the forced one the finished answer. The old rows then arrive last and must
    // not replace the new ones.
    const fetchSimCards = jest
      .fn()
      .mockReturnValueOnce(slow.promise)
      .mockResolvedValueOnce(answer([{ msisdn: 'new' }]));
    const { result } = renderList('all', makeUserContextValue({ fetchSimCards }));
    await act(() => result.current.fetchData(true));
    await act(async () => slow.resolve(answer([{ msisdn: 'old' }])));
    expect(msisdns(result.current.filteredAndSortedData)).toEqual(['new']);
    expect(result.current.loading).toBe(false);
  });

  it('shows the first rows of a long answer until every row is read', async () => {
    const whole = deferred<SimCardListAnswer>();
    const fetchSimCards = jest.fn(
      (_type: unknown, _force: unknown, onFirstRows?: (rows: SimCardRecord[]) => void) => {
        // The first rows are told before the full answer exists, and they alone end the loading.
        // The full answer later replaces them instead of adding to them, so '1' is not shown
        // twice.
        onFirstRows?.([{ msisdn: '1' }]);
        return whole.promise;
      },
    );
    const { result } = renderList('all', makeUserContextValue({ fetchSimCards }));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(msisdns(result.current.filteredAndSortedData)).toEqual(['1']);
    await act(async () => whole.resolve(answer([{ msisdn: '1' }, { msisdn: '2' }])));
    expect(msisdns(result.current.filteredAndSortedData)).toEqual(['1', '2']);
  });

  it('never shows the first rows of a load that a later one replaced', async () => {
    let tellFirstRows: (rows: SimCardRecord[]) => void = () => undefined;
    const slow = deferred<SimCardListAnswer>();
    const fetchSimCards = jest
      .fn()
      .mockImplementationOnce((_type, _force, onFirstRows) => {
        // Keeps the callback given to the first load, so that the test can call it after the
        // second load has finished. The promise itself stays pending, which leaves the early rows
        // as the one way old data could get in.
        tellFirstRows = onFirstRows;
        return slow.promise;
      })
      .mockResolvedValueOnce(answer([{ msisdn: 'new' }]));
    const { result } = renderList('all', makeUserContextValue({ fetchSimCards }));
    await act(() => result.current.fetchData(true));
    await act(async () => tellFirstRows([{ msisdn: 'old' }]));
    expect(msisdns(result.current.filteredAndSortedData)).toEqual(['new']);
  });

  it('opened for one operator shows its rows and counts nothing on the badge', async () => {
    const store = makeUserContextValue({
      fetchSimCards: jest.fn().mockResolvedValue(
        answer([
          { msisdn: '1', id_operator: '3' },
          { msisdn: '2', id_operator: '5' },
        ]),
      ),
    });
    // The operator is the number 3 while the row holds '3', so the filter has to match across the
    // two types.
    const { result } = renderList('all', store, 3);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.activeFilters.operators).toEqual([3]);
    expect(msisdns(result.current.filteredAndSortedData)).toEqual(['1']);
    expect(result.current.activeFiltersCount).toBe(0);

    // The badge leaves out the operator the list was opened with and a search of blanks. A real
    // search then counts one.
    act(() => result.current.setSearchQuery('   '));
    expect(result.current.activeFiltersCount).toBe(0);
    act(() => result.current.setSearchQuery('2'));
    expect(result.current.activeFiltersCount).toBe(1);
    // Choosing operator '5' replaces the preset 3 and counts as a second filter beside the search.
    // The row '2' matches both; under the preset operator that search had no match.
    act(() => result.current.setActiveFilters({ operators: ['5'] }));
    expect(result.current.activeFiltersCount).toBe(2);
    expect(msisdns(result.current.filteredAndSortedData)).toEqual(['2']);
  });
});

const two = (value: number) => String(value).padStart(2, '0');
/**
 * Writes the day-first form from local date parts. getMonth counts from 0, hence the + 1: 5 March
 * 2024 gives 05/03/2024.
 */
const dmy = (date: Date) =>
  `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;

describe('history lists', () => {
  const today = new Date();
  // Day 0 is the last day of the month before, and in January it falls on 31 December of the
  // previous year, so this row lies outside the current month at any time of year.
  const lastMonth = new Date(today.getFullYear(), today.getMonth(), 0);
  const resets: ResetLogRecord[] = [
    { msisdn: 'today', date_created: `${dmy(today)} 23:59:00` },
    { msisdn: 'last month', date_created: `${dmy(lastMonth)} 12:00:00` },
  ];

  it('shows the spinner until the store holds a list, then the rows of the month', async () => {
    const store = makeUserContextValue({ user: USER });
    // Off screen, the hook asks the store for nothing but still shows the spinner, because the
    // store holds no list yet. Rows that then appear in the store are shown without a load of its
    // own.
    const { result, rerender } = renderList('reset', store, null, false);
    expect(result.current.loading).toBe(true);
    expect(store.ResetHistory).not.toHaveBeenCalled();

    rerender({ store: { ...store, resetHistoryDataOriginal: resets }, active: false });
    expect(result.current.loading).toBe(false);
    expect(msisdns(result.current.filteredAndSortedData)).toEqual(['today']);
  });

  it('loads with force the first time it is on screen, and only then', async () => {
    const store = makeUserContextValue({ user: USER, resetHistoryDataOriginal: resets });
    const { result, rerender } = renderList('reset', store, null, false);
    // With rows in the store and the list off screen, an unforced fetch does not reach the store
    // either.
    await act(() => result.current.fetchData(false));
    expect(store.ResetHistory).not.toHaveBeenCalled();

    rerender({ store, active: true });
    await waitFor(() => expect(result.current.loading).toBe(false));
    rerender({ store, active: false });
    rerender({ store, active: true });
    // Leaving the screen and coming back must not load again. The empty act lets waiting effects
    // and promises run first, so that an extra call would show up in the count.
    await act(async () => undefined);
    expect(store.ResetHistory).toHaveBeenCalledTimes(1);
    expect(store.ResetHistory).toHaveBeenCalledWith({ forceReload: true });
  });

  it('a forced reload shows the spinner until the store answered', async () => {
    const reload = deferred<ResetLogRecord[]>();
    // The load on mounting gets a promise that is already resolved, so the first spinner can end.
    // Later calls get the pending one, which holds the forced reload open while the test looks at
    // it.
    const store = makeUserContextValue({
      user: USER,
      blockHistoryDataOriginal: [],
      BlockHistory: jest
        .fn()
        .mockReturnValueOnce(Promise.resolve([]))
        .mockReturnValue(reload.promise),
    });
    const { result } = renderList('blockHistory', store);
    await waitFor(() => expect(result.current.loading).toBe(false));
    let pull: Promise<void> = Promise.resolve();
    // The reload is started here but not awaited, since it cannot finish before the test resolves
    // it. Keeping its promise lets the spinner be checked in between and the end be awaited
    // afterwards.
    act(() => {
      pull = result.current.fetchData(true);
    });
    expect(result.current.loading).toBe(true);
    await act(async () => {
      reload.resolve([]);
      await pull;
    });
    expect(result.current.loading).toBe(false);
  });

  it('a failed history load shows no rows', async () => {
    // The store holds a row of the current month throughout, so the empty list after the failure
    // does not come from a lack of rows to show.
    const store = makeUserContextValue({
      resetHistoryDataOriginal: resets,
      ResetHistory: jest.fn().mockRejectedValue(new Error('offline')),
    });
    const { result } = renderList('reset', store);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.filteredAndSortedData).toEqual([]);
  });
});

describe('the authentication history', () => {
  // Cutting the ISO text to 19 characters drops the milliseconds and the Z, which leaves a UTC
  // time in the form 2024-03-05T12:00:00.
  const session = (msisdn: string): AuthenticationRecord => ({
    msisdn,
    acctstarttime: new Date().toISOString().slice(0, 19),
  });

  it('asks for the selected line once on screen', async () => {
    const store = makeUserContextValue({ user: USER, selectedSimCard: { msisdn: '551' } });
    const { result } = renderList('authentication', store);
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The ids come from the signed-in user and the msisdn from the selected SIM card. The first
    // load on screen is already a forced one.
    expect(store.fetchAuthenticationHistory).toHaveBeenCalledWith({
      forceReload: true,
      id_customer: '12',
      id_usuario: 4,
      msisdn: '551',
    });
  });

  it('without a signed-in user asks nothing and ends the loading', async () => {
    // A line is selected but the store has no user, so the ids for the request are missing. The
    // loading has to end although no answer will come.
    const store = makeUserContextValue({ selectedSimCard: { msisdn: '551' } });
    const { result } = renderList('authentication', store);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(store.fetchAuthenticationHistory).not.toHaveBeenCalled();
  });

  it('never shows the sessions of one line under another: a new line loads its own', async () => {
    const first = makeUserContextValue({
      user: USER,
      selectedSimCard: { msisdn: 'A' },
      authenticationHistoryOriginal: [session('A')],
    });
    const { result, rerender } = renderList('authentication', first);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(msisdns(result.current.filteredAndSortedData)).toEqual(['A']);

    const next = deferred<AuthenticationRecord[]>();
    // The copy keeps the sessions of line A while the selected line is already B, a state in which
    // showing the stored rows would put them under the wrong line.
    const second = {
      ...first,
      selectedSimCard: { msisdn: 'B' },
      fetchAuthenticationHistory: jest.fn().mockReturnValue(next.promise),
    };
    rerender({ store: second });
    // The old rows have to be gone and the spinner back right after the render, while the answer
    // for B is still pending.
    expect(result.current.filteredAndSortedData).toEqual([]);
    expect(result.current.loading).toBe(true);
    await waitFor(() =>
      expect(second.fetchAuthenticationHistory).toHaveBeenCalledWith(
        expect.objectContaining({ forceReload: true, msisdn: 'B' }),
      ),
    );

    await act(async () => next.resolve([session('B')]));
    // The fake store does not keep what its operation resolves to, so a further render puts the
    // sessions of B in place.
    rerender({ store: { ...second, authenticationHistoryOriginal: [session('B')] } });
    expect(result.current.loading).toBe(false);
    expect(msisdns(result.current.filteredAndSortedData)).toEqual(['B']);
    // The mock was copied along with the store, so a count of 1 shows that the arrival of the
    // sessions did not set off another load for the same line.
    expect(second.fetchAuthenticationHistory).toHaveBeenCalledTimes(1);
  });
});
