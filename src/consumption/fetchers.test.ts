import { act, renderHook, waitFor } from '@testing-library/react-native';

import { localIsoDate } from '../format/period';
import { showAlert } from '../platform/alerts';
import type * as Reads from '../session/reads';
import type { SimCardRecord } from '../session/records';
import type { UserContextValue } from '../session/UserContext';
import type { UserRecord, WireId } from '../session/wire';
import { startStandIn, type LoggedRequest, type StandIn } from '../test-support/stand-in';
import type * as DataFetcher from './useFetchConsumptionData';
import type * as RangesFetcher from './useFetchConsumptionRanges';

// Jest lifts this call above the imports, so the `showAlert` imported here and the one the hooks
// load later are the same mock.
jest.mock('../platform/alerts', () => ({ showAlert: jest.fn() }));

const LINE = '5511900000101';
/**
 * Taken once, so all day offsets in a run count from the same day.
 */
const TODAY = new Date();

/** Midnight `days` days before today; every demo line is in service for the last 20 days. */
function daysAgo(days: number): Date {
  // A day number of zero or less rolls back into the month before: on 3 March after a 28-day
  // February, `daysAgo(5)` asks for day -2 and gets 26 February. Counting calendar days instead of
  // subtracting 24 hours keeps the result at midnight when the clocks change.
  return new Date(TODAY.getFullYear(), TODAY.getMonth(), TODAY.getDate() - days);
}
const SINGLE = '/simcards/consumption_single';
const RANGES = '/simcards/consumption_ranges';

/**
 * Overrides are spread last, so a test can blank one field, such as `id_customer`, and keep the
 * rest of a usable user.
 */
function userOf(result: Partial<NonNullable<UserRecord['data']>['result']> = {}): UserRecord {
  return {
    status: true,
    data: {
      result: {
        id_usuario: 57,
        id_companie: '1',
        id_customer: '12',
        username: 'demo',
        language: 'portugues',
        ...result,
      },
    },
  };
}

/**
 * Filled in `beforeAll`. The modules behind these are imported above as types only, which load
 * nothing at run time.
 */
let standIn: StandIn;
let reads: typeof Reads;
let useFetchConsumptionData: typeof DataFetcher.useFetchConsumptionData;
let useFetchConsumptionRanges: typeof RangesFetcher.useFetchConsumptionRanges;

beforeAll(async () => {
  standIn = await startStandIn();
  // Required only once the server has started; a plain import at the top would load these modules
  // before `startStandIn` has run.
  reads = require('../session/reads');
  useFetchConsumptionData = require('./useFetchConsumptionData').useFetchConsumptionData;
  useFetchConsumptionRanges = require('./useFetchConsumptionRanges').useFetchConsumptionRanges;
});

afterAll(() => standIn.server.close());

beforeEach(async () => {
  // Tests count requests from zero and set their own rules, so neither may carry over from the
  // test before.
  await standIn.reset();
  jest.mocked(showAlert).mockClear();
});

/**
 * Matches the path exactly and keeps the order of the log, so index 0 is the first request to that
 * path and index 1 the second.
 */
async function requestsTo(path: string): Promise<LoggedRequest[]> {
  return (await standIn.requests()).filter((request) => request.path === path);
}

/**
 * Plays the context's function without a provider, passing on to the real read with the current
 * time. `reads` is looked up at the call, as it is still unset when this line runs. Being one
 * constant, it keeps its identity across renders.
 */
const fetchSimCardConsumption: UserContextValue['fetchSimCardConsumption'] = (id, msisdn, s, e) =>
  reads.requestConsumption(id, msisdn, s, e, new Date());

/**
 * The hook's positional arguments as one object, so that a rerender can change a single one.
 * Leaving out `active` passes undefined, and the hook then fetches as if it were shown.
 */
interface DataProps {
  card: SimCardRecord | null;
  user: UserRecord | null;
  start: Date;
  end: Date;
  active?: boolean;
}

/**
 * Defaults to ten days of one line. The returned `props` are the ones first rendered, to be spread
 * into a rerender with one change. The setter mock is made outside the render callback, so it
 * stays the same function on each render.
 */
function renderDataFetcher(initial: Partial<DataProps> = {}) {
  const setSelectedSimCard = jest.fn();
  const props: DataProps = {
    card: { msisdn: LINE, plan: '50 MB' },
    user: userOf(),
    start: daysAgo(9),
    end: daysAgo(0),
    ...initial,
  };
  const hook = renderHook(
    (p: DataProps) =>
      useFetchConsumptionData(
        p.card,
        setSelectedSimCard,
        p.user,
        p.start,
        p.end,
        fetchSimCardConsumption,
        p.active,
      ),
    { initialProps: props },
  );
  return { ...hook, props, setSelectedSimCard };
}

describe('the daily consumption fetcher', () => {
  it('loads the period of the selected line, oldest day first, and merges the answered record', async () => {
    const { result, setSelectedSimCard } = renderDataFetcher();
    // Rendering alone starts nothing; this hook waits for its trigger.
    expect(result.current.loading).toBe(false);
    act(() => result.current.triggerDataFetch());
    await waitFor(() => expect(result.current.chartData.length).toBeGreaterThan(0));

    const [request] = await requestsTo(SINGLE);
    expect(request.query).toEqual({
      id_customer: '12',
      msisdn: LINE,
      date_ini: localIsoDate(daysAgo(9)),
      date_end: localIsoDate(daysAgo(0)),
    });
    const dates = result.current.chartData.map((point) => point.date);
    // Both ends of the period count, so `daysAgo(9)` to `daysAgo(0)` is ten days.
    expect(dates).toHaveLength(10);
    // Days written as YYYY-MM-DD sort as text in date order. The copy is needed because `sort`
    // reorders its array in place and would make the comparison pass regardless.
    expect(dates).toEqual([...dates].sort());
    expect(result.current.chartData.every((point) => typeof point.usage === 'number')).toBe(true);
    expect(result.current).toMatchObject({ loading: false, noDataFound: false, error: null });

    // The setter receives an updater function, not a record. Running it on a record with a field
    // of its own shows that this field survives while the answered ones are added.
    const update = setSelectedSimCard.mock.calls[0][0] as (p: SimCardRecord) => SimCardRecord;
    const merged = update({ msisdn: LINE, plan: '50 MB', own: 'kept' });
    expect(merged).toMatchObject({
      msisdn: LINE,
      own: 'kept',
      date_activation: expect.any(String),
    });
  });

  it('reads each day row into a point, unknown usage as 0', async () => {
    // Rows are given newest first, and each holds its usage under the line's own number. One is
    // numeric text, one unreadable and one missing: they become 12.5, 0 and 0. The limit is passed
    // on as it came, text or number.
    const days = [
      { daily_consumption: '2026-01-03', average_consumption_limit: '170.67', [LINE]: '12.5' },
      { daily_consumption: '2026-01-02', average_consumption_limit: 170, [LINE]: 'n/a' },
      { daily_consumption: '2026-01-01', average_consumption_limit: '170.67' },
    ];
    await standIn.rule({
      path: SINGLE,
      rawBody: JSON.stringify({
        status: true,
        data: { result: { msisdn: LINE }, extra: { graphic: { data: days } } },
      }),
    });
    const { result } = renderDataFetcher();
    act(() => result.current.triggerDataFetch());
    await waitFor(() => expect(result.current.chartData).toHaveLength(3));
    expect(result.current.chartData).toEqual([
      { date: '2026-01-01', limit: '170.67', usage: 0 },
      { date: '2026-01-02', limit: 170, usage: 0 },
      { date: '2026-01-03', limit: '170.67', usage: 12.5 },
    ]);
  });

  it('makes one request for two triggers given in one update', async () => {
    const { result } = renderDataFetcher();
    // Both triggers fall in one `act`, before the hook renders again, so they must collapse into
    // one request.
    act(() => {
      result.current.triggerDataFetch();
      result.current.triggerDataFetch();
    });
    await waitFor(() => expect(result.current.chartData.length).toBeGreaterThan(0));
    expect(await requestsTo(SINGLE)).toHaveLength(1);
  });

  it('waits for a line number, then fetches once with it; a new period alone fetches nothing', async () => {
    // The card has no `msisdn` yet. The trigger is kept rather than lost, and `loading` stays
    // false because nothing has been sent.
    const { result, rerender, props } = renderDataFetcher({ card: { iccid: '8955' } });
    act(() => result.current.triggerDataFetch());
    // That no request is made cannot be awaited, so the test gives one 50 ms to show up before
    // counting.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await requestsTo(SINGLE)).toHaveLength(0);
    expect(result.current.loading).toBe(false);

    rerender({ ...props, card: { msisdn: LINE } });
    await waitFor(() => expect(result.current.chartData.length).toBeGreaterThan(0));
    // The first fetch used up the trigger, so a changed start date must leave the count at one.
    rerender({ ...props, card: { msisdn: LINE }, start: daysAgo(5) });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await requestsTo(SINGLE)).toHaveLength(1);
  });

  it('does nothing without a customer', async () => {
    // A blank customer id leaves the state at rest, with no error; the ranges hook reports one in
    // the same case.
    const { result } = renderDataFetcher({ user: userOf({ id_customer: '' }) });
    act(() => result.current.triggerDataFetch());
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await requestsTo(SINGLE)).toHaveLength(0);
    expect(result.current).toMatchObject({ loading: false, noDataFound: false, error: null });
  });

  // Status and result are in order here, so the empty list alone must lead to no data.
  const EMPTY_DAYS =
    '{"status":true,"data":{"result":{"msisdn":"1"},"extra":{"graphic":{"data":[]}}}}';
  // A failed request ends in the same state as an answer without days: this hook shows both as no
  // data, and only a malformed answer raises an alert.
  it.each([
    ['an answer saying status false', { rawBody: '{"status":false,"data":{"result":{}}}' }],
    ['an answer without a result', { rawBody: '{"status":true,"data":{"extra":{}}}' }],
    ['an empty day list', { rawBody: EMPTY_DAYS }],
    ['a refused request (the store answers nothing)', { status: 500 }],
    ['an answer with status 201', { status: 201 }],
  ])('%s shows no data and no alert', async (_name, rule) => {
    const { result } = renderDataFetcher();
    // The rule can follow the render here because the hook sends nothing before the trigger.
    await standIn.rule({ path: SINGLE, ...rule });
    act(() => result.current.triggerDataFetch());
    await waitFor(() => expect(result.current.noDataFound).toBe(true));
    expect(result.current).toMatchObject({ chartData: [], loading: false, error: null });
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('an answer whose day list is not a list alerts and holds the error text', async () => {
    // The day list is a text, so it is neither missing nor empty. That counts as an error, which
    // excludes `noDataFound`.
    await standIn.rule({
      path: SINGLE,
      rawBody: '{"status":true,"data":{"result":{"msisdn":"1"},"extra":{"graphic":{"data":"x"}}}}',
    });
    const { result } = renderDataFetcher();
    act(() => result.current.triggerDataFetch());
    const message = 'Error loading data. Please try again.';
    await waitFor(() => expect(result.current.error).toBe(message));
    expect(showAlert).toHaveBeenCalledWith('Error', message);
    expect(result.current).toMatchObject({ chartData: [], loading: false, noDataFound: false });
  });

  it('applies only the newest answer and stays loading until it arrives', async () => {
    const { result, rerender, props } = renderDataFetcher();
    // Each rule serves one request, in the order given: the older request is answered after 100
    // ms, the newer after 500 ms.
    await standIn.rule({ path: SINGLE, delayMs: 100, times: 1 });
    await standIn.rule({ path: SINGLE, delayMs: 500, times: 1 });
    act(() => result.current.triggerDataFetch());
    const newer = { ...props, start: daysAgo(2) };
    rerender(newer);
    act(() => result.current.triggerDataFetch());

    // At 300 ms the older answer has arrived and the newer has not. Still loading with an empty
    // chart therefore means the older answer was dropped and did not end the loading state. The
    // three days checked below belong to the newer period.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(result.current.loading).toBe(true);
    expect(result.current.chartData).toEqual([]);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.chartData.map((point) => point.date)).toEqual(
      [daysAgo(2), daysAgo(1), daysAgo(0)].map(localIsoDate),
    );
  });

  it('holds a trigger while its mode is not shown and fetches once when it is', async () => {
    // With `active` false the trigger is held, not discarded; turning it true later sends exactly
    // one request.
    const { result, rerender, props } = renderDataFetcher({ active: false });
    act(() => result.current.triggerDataFetch());
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(await requestsTo(SINGLE)).toHaveLength(0);

    rerender({ ...props, active: true });
    await waitFor(() => expect(result.current.chartData.length).toBeGreaterThan(0));
    expect(await requestsTo(SINGLE)).toHaveLength(1);
  });

  it('drops an answer that comes after another SIM card was selected', async () => {
    const { result, rerender, props, setSelectedSimCard } = renderDataFetcher();
    await standIn.rule({ path: SINGLE, delayMs: 300, times: 1 });
    act(() => result.current.triggerDataFetch());
    await waitFor(() => expect(result.current.loading).toBe(true));
    // The selection changes while the answer is still on its way. Loading must end all the same,
    // but neither the chart nor the selected card may take the old line's data.
    rerender({ ...props, card: { msisdn: '5511900000201' } });

    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.chartData).toEqual([]);
    expect(setSelectedSimCard).not.toHaveBeenCalled();
  });

  it('merges an answer only into the SIM card it was asked for', async () => {
    const { result, setSelectedSimCard } = renderDataFetcher();
    act(() => result.current.triggerDataFetch());
    await waitFor(() => expect(setSelectedSimCard).toHaveBeenCalled());

    // The updater compares lines when it runs, since the selection may have changed by then. For
    // another card it returns the very same object, which `toBe` checks by identity, and null
    // stays null.
    const update = setSelectedSimCard.mock.calls[0][0] as (p: SimCardRecord | null) => unknown;
    const other = { msisdn: '5511900000201', plan: '10 MB' };
    expect(update(other)).toBe(other);
    expect(update(null)).toBeNull();
  });
});

interface RangesProps {
  user: UserRecord | null;
  start: Date | null;
  end: Date | null;
  operator: WireId | null;
}

/**
 * Fixed dates keep the expected request body constant; months count from 0, so this is 1 to 31
 * January. The first fetch starts with this render.
 */
function renderRangesFetcher(initial: Partial<RangesProps> = {}) {
  const props: RangesProps = {
    user: userOf(),
    start: new Date(2026, 0, 1),
    end: new Date(2026, 0, 31),
    operator: null,
    ...initial,
  };
  const hook = renderHook(
    (p: RangesProps) => useFetchConsumptionRanges(p.user, p.start, p.end, p.operator),
    { initialProps: props },
  );
  return { ...hook, props };
}

/**
 * `status` is unknown rather than boolean so that a test can send the text "true".
 */
function graphicBody(graphic: unknown, status: unknown = true): string {
  return JSON.stringify({ status, data: { result: {}, extra: { graphic } } });
}

describe('the consumption ranges fetcher', () => {
  it('fetches once on its first run with exactly the four fields and the session headers', async () => {
    const { result } = renderRangesFetcher();
    await waitFor(() => expect(result.current.chartData.length).toBeGreaterThan(0));

    const requests = await requestsTo(RANGES);
    expect(requests).toHaveLength(1);
    // Comparing entries instead of the object also checks the order of the fields, and shows that
    // a null operator adds no `id_operator`.
    expect(Object.entries(requests[0].body as object)).toEqual([
      ['id_customer', '12'],
      ['language', 'portugues'],
      ['date_ini', '2026-01-01'],
      ['date_end', '2026-01-31'],
    ]);
    expect(requests[0].headers).toMatchObject({
      api_key: process.env.EXPO_PUBLIC_API_KEY,
      secret_key: process.env.EXPO_PUBLIC_SECRET_KEY,
    });
    expect(result.current.chartData[0]).toEqual({
      id: 1,
      name: '0 - 1 MB',
      value: expect.any(Number),
      url: expect.any(String),
    });
    expect(result.current).toMatchObject({ loading: false, noDataFound: false, error: null });
  });

  it('sends the operator as given, "pt-br" without a language, and today for unreadable dates', async () => {
    const now = new Date();
    // The two dates fall back differently: an unreadable start becomes the first day of the
    // current month, a missing end becomes today.
    renderRangesFetcher({
      user: userOf({ language: '' }),
      operator: '32',
      start: new Date(Number.NaN),
      end: null,
    });
    await waitFor(async () => expect(await requestsTo(RANGES)).toHaveLength(1));
    const [request] = await requestsTo(RANGES);
    expect(request.body).toEqual({
      id_customer: '12',
      language: 'pt-br',
      date_ini: localIsoDate(new Date(now.getFullYear(), now.getMonth(), 1)),
      date_end: localIsoDate(now),
      id_operator: '32',
    });
  });

  it('reads band counts as whole numbers, in the order received, leaving out what is no band', async () => {
    // Five entries give four bands, as null is left out. Fractions are cut, not rounded, so "7.9"
    // gives 7; an empty or missing value gives 0. `toEqual` treats an undefined `url` like an
    // absent one.
    const bands = [
      { id: 1, mapname: 'a', value: '7', url: 'u1' },
      null,
      { id: 2, mapname: 'b', value: '7.9', url: 'u2' },
      { id: 3, mapname: 'c', value: '' },
      { id: 4, mapname: 'd' },
    ];
    await standIn.rule({ path: RANGES, rawBody: graphicBody(bands) });
    const { result } = renderRangesFetcher();
    await waitFor(() => expect(result.current.chartData).toHaveLength(4));
    expect(result.current.chartData).toEqual([
      { id: 1, name: 'a', value: 7, url: 'u1' },
      { id: 2, name: 'b', value: 7, url: 'u2' },
      { id: 3, name: 'c', value: 0, url: undefined },
      { id: 4, name: 'd', value: 0, url: undefined },
    ]);
  });

  it('without a customer shows its error and asks nothing', async () => {
    // The first run stops before any request and reports the error at once, without a trigger.
    const { result } = renderRangesFetcher({ user: userOf({ id_customer: '' }) });
    await waitFor(() => expect(result.current.error).toBe('Customer ID not found'));
    expect(result.current.loading).toBe(false);
    expect(await requestsTo(RANGES)).toHaveLength(0);
  });

  // Only a boolean true counts as success: the text "true" gives no data even though a band came
  // with it. A null graphic is no data as well, whereas an object in its place is an error in the
  // next table.
  it.each([
    ['status as the text "true"', { rawBody: graphicBody([{ id: 1, value: '3' }], 'true') }],
    ['no graphic', { rawBody: graphicBody(null) }],
    ['an empty band list', { rawBody: graphicBody([]) }],
    ['HTTP status 201', { status: 201 }],
  ])('%s is no data, without an alert', async (_name, rule) => {
    // Must come before the render, because the hook sends its request on the first run.
    await standIn.rule({ path: RANGES, ...rule });
    const { result } = renderRangesFetcher();
    await waitFor(() => expect(result.current.noDataFound).toBe(true));
    expect(result.current).toMatchObject({ chartData: [], loading: false, error: null });
    expect(showAlert).not.toHaveBeenCalled();
  });

  // A refused request alerts here, unlike in the daily hook, which shows it as no data.
  it.each([
    ['a refused request', { status: 500 }],
    ['a graphic that is not a list', { rawBody: graphicBody({ id: 1 }) }],
    ['a body that is not JSON', { rawBody: '<html>Bad gateway</html>' }],
  ])('%s alerts and holds the failure text', async (_name, rule) => {
    await standIn.rule({ path: RANGES, ...rule });
    const { result } = renderRangesFetcher();
    const message = 'Failed to load data. Please try again.';
    await waitFor(() => expect(result.current.error).toBe(message));
    expect(showAlert).toHaveBeenCalledWith('Error', message);
    expect(result.current).toMatchObject({ chartData: [], loading: false, noDataFound: false });
  });

  it('fetches again only when triggered, once for two triggers, with the operator of that moment', async () => {
    const { result, rerender, props } = renderRangesFetcher();
    await waitFor(() => expect(result.current.chartData.length).toBeGreaterThan(0));
    // A new operator alone sends nothing; it is picked up by the next trigger, as the second
    // request's body shows.
    rerender({ ...props, operator: '3' });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await requestsTo(RANGES)).toHaveLength(1);

    act(() => {
      result.current.triggerDataFetch();
      result.current.triggerDataFetch();
    });
    await waitFor(async () => expect(await requestsTo(RANGES)).toHaveLength(2));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect((await requestsTo(RANGES))[1].body).toMatchObject({ id_operator: '3' });
  });

  it('drops an older answer that arrives after the newest', async () => {
    // The first rule holds back the request of the first run for 400 ms; the second rule answers
    // the triggered one without that delay, so the answers arrive in reverse order.
    await standIn.rule({ path: RANGES, delayMs: 400, times: 1 });
    await standIn.rule({ path: RANGES, rawBody: graphicBody([{ id: 9, mapname: 'new' }]) });
    const { result } = renderRangesFetcher();
    act(() => result.current.triggerDataFetch());
    await waitFor(() => expect(result.current.chartData.map((band) => band.name)).toEqual(['new']));
    expect(result.current.loading).toBe(false);
    // Waits past the 400 ms delay, so the older answer has come in before the bands are checked
    // again.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(result.current.chartData.map((band) => band.name)).toEqual(['new']);
  });
});
