import { DEMO_USERS } from '../../devserver/server';
import { startStandIn, type StandIn } from '../test-support/stand-in';
import type * as Reads from './reads';
import type { SessionIds } from './session-ids';

let standIn: StandIn;
/**
 * Filled in `beforeAll`, because the import above is of types only and loads nothing. The tables
 * of `it.each` are built before that, so they may use `reads` only inside a function.
 */
let reads: typeof Reads;

const ids: SessionIds = {
  id_usuario: 57,
  id_companie: '1',
  id_customer: '12',
  username: DEMO_USERS[0].username,
  language: 'portugues',
  profileId: '3',
};

beforeAll(async () => {
  standIn = await startStandIn();
  reads = require('./reads');
});

afterAll(() => standIn.server.close());

// Tests take the first logged request or expect none at all, so they need a log, and rules,
// without leftovers from the test before.
beforeEach(() => standIn.reset());

async function requestCount(path: string): Promise<number> {
  return (await standIn.requests()).filter((request) => request.path === path).length;
}

describe('SIM-card lists', () => {
  // An answer is fresh for less than 300,000 ms: asked at 1,000,000, it still serves at 1,299,000
  // but no longer at 1,300,000. The second read passes '' as its type and must find what 'all'
  // stored, so both share one cache entry.
  it.each([
    ['299 s apart is answered from the cache', 299_000, 1],
    ['300 s apart asks again', 300_000, 2],
  ])('two unforced reads %s', async (_name, gap, requests) => {
    const cache: Reads.SimCardsCache = new Map();
    let now = 1_000_000;
    const first = await reads.fetchSimCardList(cache, ids, 'all', false, () => now);
    now += gap;
    const second = await reads.fetchSimCardList(cache, ids, '', false, () => now);

    expect(first.data?.result?.length).toBeGreaterThan(0);
    expect(second).toEqual(first);
    expect(await requestCount('/simcards/all')).toBe(requests);
  });

  // The clock stands at 0 for both reads, so a kept answer would still be fresh at the second; two
  // requests show that none was kept.
  it.each([
    ['blocked', { blocked: '1' }],
    ['canceled', { canceled: '1' }],
  ] as const)('"%s" is never kept and asks with its flag', async (type, flag) => {
    const cache: Reads.SimCardsCache = new Map();
    await reads.fetchSimCardList(cache, ids, type, false, () => 0);
    await reads.fetchSimCardList(cache, ids, type, false, () => 0);
    const requests = (await standIn.requests()).filter((r) => r.path === '/simcards/all');
    expect(requests).toHaveLength(2);
    expect(requests[0].body).toEqual({ id_companie: '1', id_customer: '12', ...flag });
  });

  it('an "all" answer without rows is not kept', async () => {
    await standIn.rule({
      path: '/simcards/all',
      rawBody: '{"status":true,"data":{"result":[]}}',
      times: 1,
    });
    const cache: Reads.SimCardsCache = new Map();
    expect((await reads.fetchSimCardList(cache, ids, 'all', false, () => 0)).data?.result).toEqual(
      [],
    );
    await reads.fetchSimCardList(cache, ids, 'all', false, () => 0);
    expect(await requestCount('/simcards/all')).toBe(2);
  });

  it.each([204, 201])(
    'a forced "exceeded" read answered with %s gives the kept answer while it is fresh',
    async (status) => {
      const cache: Reads.SimCardsCache = new Map();
      const kept = await reads.fetchSimCardList(cache, ids, 'exceeded', false, () => 0);
      await standIn.rule({ path: '/simcards/exceeded', status });
      expect(await reads.fetchSimCardList(cache, ids, 'exceeded', true, () => 1000)).toEqual(kept);
      // The answer was kept at 0 and is now 300,000 ms old. The forced read at 1000 fell back on
      // it without renewing its time; otherwise it would be only 299,000 ms old here and still be
      // given.
      expect(await reads.fetchSimCardList(cache, ids, 'exceeded', true, () => 300_000)).toEqual(
        reads.EMPTY_LIST_ANSWER,
      );
    },
  );

  // Unlike the 204 and 201 above, a refusal does not fall back on the kept answer, though that is
  // only one second old.
  it('a refused request gives the empty list form even with a fresh answer kept', async () => {
    const cache: Reads.SimCardsCache = new Map();
    await reads.fetchSimCardList(cache, ids, 'all', false, () => 0);
    await standIn.rule({ path: '/simcards/all', status: 500 });
    expect(await reads.fetchSimCardList(cache, ids, 'all', true, () => 1000)).toEqual(
      reads.EMPTY_LIST_ANSWER,
    );
  });

  it('a broken body gives the empty list form', async () => {
    await standIn.rule({ path: '/simcards/all', rawBody: '{"status":true,"data":' });
    expect(await reads.fetchSimCardList(new Map(), ids, 'all', false, () => 0)).toEqual(
      reads.EMPTY_LIST_ANSWER,
    );
  });

  // The empty form alone could also come from a failed request, so the log is checked too.
  it('without a customer nothing is asked', async () => {
    const noCustomer = { ...ids, id_customer: '' };
    expect(await reads.fetchSimCardList(new Map(), noCustomer, 'all', false, () => 0)).toEqual(
      reads.EMPTY_LIST_ANSWER,
    );
    expect(await standIn.requests()).toEqual([]);
  });
});

describe('the dashboard', () => {
  it("answers the customer's figures", async () => {
    const outcome = await reads.requestDashboard(ids);
    expect(outcome.kind).toBe('answered');
    const [request] = await standIn.requests();
    expect(request.body).toEqual({ id_companie: '1', id_customer: '12' });
  });

  // The status picks the kind: 404 is told apart from other refusals, and a 201 counts as not done
  // although it is a 2xx. `toEqual` ignores undefined fields, so the cases without a message also
  // accept a `message` that is undefined.
  it.each([
    [
      'a 404 saying no',
      { status: 404, rawBody: '{"status":false,"message":"Sem dados"}' },
      { kind: 'not-found', message: 'Sem dados' },
    ],
    [
      'a 404 without a message',
      { status: 404, rawBody: '{"status":false}' },
      { kind: 'not-found' },
    ],
    [
      'a 500 with a message',
      { status: 500, rawBody: '{"status":false,"message":"down"}' },
      { kind: 'failed', message: 'down' },
    ],
    ['a 500 without a body', { status: 500, rawBody: '' }, { kind: 'failed' }],
    ['a 201', { status: 201 }, { kind: 'not-done' }],
  ])('%s', async (_name, rule, expected) => {
    await standIn.rule({ path: '/dashboard/tarvello', ...rule });
    expect(await reads.requestDashboard(ids)).toEqual(expected);
  });
});

describe('histories', () => {
  it("asks for another line than the one held, and copies the answer's extra into each row", async () => {
    const held = { rows: [{ msisdn: 'A' }], msisdn: 'A' };
    // The held rows belong to line 'A', so asking for another line needs a request. Months count
    // from 0, which makes this date 30 December 2026; the range asked for starts 29 days before
    // it.
    const { rows, held: next } = await reads.fetchAuthenticationRows(
      held,
      { id_customer: '12', id_usuario: 57, msisdn: '5511900000101' },
      new Date(2026, 11, 30, 12),
    );
    const [request] = await standIn.requests();
    expect(request.body).toEqual({
      id_customer: '12',
      id_usuario: 57,
      msisdn: '5511900000101',
      date_ini: '2026-12-01',
      date_end: '2026-12-30',
    });
    expect(next?.msisdn).toBe('5511900000101');
    expect(rows.every((row) => row.extra !== undefined)).toBe(true);
  });

  it('answers the held line without a request', async () => {
    const held = { rows: [{ msisdn: 'A' }], msisdn: 'A' };
    const outcome = await reads.fetchAuthenticationRows(
      held,
      { id_customer: '12', msisdn: 'A' },
      new Date(),
    );
    // Null for `held` goes with rows the caller already has; a read that does ask the service
    // gives a new `held` instead.
    expect(outcome).toEqual({ rows: held.rows, held: null });
    expect(await standIn.requests()).toEqual([]);
  });

  it('sends the reset log query in its order and keeps an identical answer unpublished', async () => {
    const now = new Date(2026, 2, 5, 9);
    const first = await reads.fetchLogRows(reads.RESET_HISTORY, ids, null, false, now);
    // Forced, so it asks again although rows are held. The same rows come back, and `changed` is
    // false so that the caller need not publish them.
    const again = await reads.fetchLogRows(reads.RESET_HISTORY, ids, first.rows, true, now);

    const [request] = await standIn.requests();
    // Compared as a list of entries because comparing objects would not notice a changed order.
    // The dates are day/month/year here, and 4 February is 29 days before 5 March.
    expect(Object.entries(request.query)).toEqual([
      ['id_view', '37'],
      ['language', 'portugues'],
      ['id_customer', '12'],
      ['date_ini', '04/02/2026'],
      ['date_end', '05/03/2026'],
    ]);
    expect(first.changed).toBe(true);
    expect(again).toEqual({ rows: first.rows, changed: false });
  });

  // The failure is not raised: the list goes from one row to none, which counts as a change.
  it('a failed history request empties the held list', async () => {
    await standIn.rule({ path: '/reports/log_block', status: 500 });
    expect(
      await reads.fetchLogRows(reads.BLOCK_HISTORY, ids, [{ msisdn: '1' }], true, new Date()),
    ).toEqual({
      rows: [],
      changed: true,
    });
  });
});

describe('APN settings, search and detail', () => {
  it('reads the settings one level deeper and passes failures on', async () => {
    const config = await reads.requestApnConfig(ids);
    expect(Object.keys(config ?? {}).length).toBeGreaterThan(0);
    // Set after the first read, so that one gets the usual settings and only the next is refused.
    await standIn.rule({ path: '/reports/list_apn', status: 500 });
    await expect(reads.requestApnConfig(ids)).rejects.toMatchObject({
      kind: 'refused',
      status: 500,
    });
  });

  it('encodes the APN query values', async () => {
    // Only the logged request matters, so a failure of the call itself is swallowed. Without
    // encoding, 'a&b=c' would arrive as two parameters, `language=a` and `b=c`.
    await reads.requestApnConfig({ ...ids, language: 'a&b=c' }).catch(() => undefined);
    const [request] = await standIn.requests();
    expect(request.query).toEqual({ language: 'a&b=c', id_customer: '12' });
  });

  it('a search answer without rows gives the empty form', async () => {
    await standIn.rule({ path: '/simcards/search', rawBody: '{"status":true,"data":{}}' });
    expect(await reads.requestSearch(ids, '5511')).toEqual({ data: { data: { result: [] } } });
  });

  it('a detail answered with another status is null, a refused one raises', async () => {
    await standIn.rule({ path: '/simcards/single', status: 201, times: 1 });
    expect(await reads.requestSimCardDetails(ids, '5511900000101')).toBeNull();
    await expect(reads.requestSimCardDetails(ids, 'no-such-line')).rejects.toMatchObject({
      kind: 'refused',
    });
  });
});

describe('consumption', () => {
  // 'soon' is no date, so the start becomes 30 days before the given day: 30 December gives 30
  // November. The readable end is sent as it was passed.
  it('asks from 30 days back when the start cannot be read', async () => {
    await reads.requestConsumption(
      '12',
      '5511900000101',
      'soon',
      '2026-12-30',
      new Date(2026, 11, 30),
    );
    const [request] = await standIn.requests();
    expect(Object.entries(request.query)).toEqual([
      ['id_customer', '12'],
      ['msisdn', '5511900000101'],
      ['date_ini', '2026-11-30'],
      ['date_end', '2026-12-30'],
    ]);
  });

  it('asks nothing without a line', async () => {
    expect(await reads.requestConsumption('12', '', null, null, new Date())).toBeNull();
    expect(await standIn.requests()).toEqual([]);
  });
});

describe('a long SIM-card list', () => {
  it('tells its first rows before it answers with every row', async () => {
    // These rows make a text of about 767,000 characters, well past the 262,144 from which a list
    // is read in runs.
    const rows = Array.from({ length: 3000 }, (_, index) => ({
      id: index,
      msisdn: String(5511900000000 + index),
      note_customer: 'n'.repeat(200),
    }));
    await standIn.rule({
      path: '/simcards/all',
      rawBody: JSON.stringify({ status: true, data: { result: rows } }),
    });
    const told: unknown[][] = [];
    const answer = await reads.fetchSimCardList(
      new Map(),
      ids,
      'all',
      true,
      () => 0,
      (first) => told.push([...first]),
    );
    expect(answer.data?.result).toEqual(rows);
    expect(told).toHaveLength(1);
    expect(told[0].length).toBeGreaterThan(0);
    // How many rows are told first depends on how the body arrives, so they are compared with as
    // many rows from the start of the list.
    expect(told[0]).toEqual(rows.slice(0, told[0].length));
  });
});

// A 2xx whose body is not JSON: the service did not say what it did.
const NOT_JSON = '<html>Bad gateway</html>';

describe('rows that are not records', () => {
  const rows = (result: unknown) => JSON.stringify({ status: true, data: { result } });

  it.each([
    ['"all"', '/simcards/all', 'all'],
    ['"exceeded"', '/simcards/exceeded', 'exceeded'],
  ] as const)('a %s list keeps only its records', async (_name, path, type) => {
    // The list `[2]` is among them because an array is an object to JavaScript too, and must still
    // be dropped.
    await standIn.rule({ path, rawBody: rows([null, { msisdn: '1' }, 'x', [2]]) });
    const answer = await reads.fetchSimCardList(new Map(), ids, type, true, () => 0);
    expect(answer.data?.result).toEqual([{ msisdn: '1' }]);
  });

  it('the reset history of one null has no rows', async () => {
    await standIn.rule({ path: '/reports/log_reset', rawBody: rows([null]) });
    expect(
      (await reads.fetchLogRows(reads.RESET_HISTORY, ids, null, true, new Date())).rows,
    ).toEqual([]);
  });

  it('the line search keeps only its records', async () => {
    await standIn.rule({ path: '/simcards/search', rawBody: rows([{ msisdn: '1' }, null]) });
    expect((await reads.requestSearch(ids, '1')).data.data?.result).toEqual([{ msisdn: '1' }]);
  });

  // Operators of a wrong form become an empty list and do not fail the whole answer, so the totals
  // stay usable. A single operator object outside a list counts as none as well.
  it.each([
    ['a list of null', [null]],
    ['an object', { id_operator: 3 }],
    ['a text', 'operators'],
  ])('dashboard operators as %s are none, and the totals are kept', async (_name, operators) => {
    await standIn.rule({
      path: '/dashboard/tarvello',
      rawBody: JSON.stringify({
        status: true,
        data: { simcards_totals: { total_simcards: 4 }, operators },
      }),
    });
    const outcome = await reads.requestDashboard(ids);
    expect(outcome).toEqual({
      kind: 'answered',
      data: { status: true, data: { simcards_totals: { total_simcards: 4 }, operators: [] } },
    });
  });
});

describe('an answer that is not JSON', () => {
  it('to the dashboard is its failure, with the alert of one', async () => {
    await standIn.rule({ path: '/dashboard/tarvello', rawBody: NOT_JSON });
    expect(await reads.requestDashboard(ids)).toEqual({ kind: 'failed' });
  });

  // Treated like the refusal above: the answer kept one second ago is not used.
  it('to a list is the empty list form, even with a fresh answer kept', async () => {
    const cache: Reads.SimCardsCache = new Map();
    await reads.fetchSimCardList(cache, ids, 'all', false, () => 0);
    await standIn.rule({ path: '/simcards/all', rawBody: NOT_JSON });
    expect(await reads.fetchSimCardList(cache, ids, 'all', true, () => 1000)).toEqual(
      reads.EMPTY_LIST_ANSWER,
    );
  });

  it('to the authentication history empties the held list', async () => {
    await standIn.rule({ path: '/simcards/authentications_history', rawBody: NOT_JSON });
    const held = { rows: [{ msisdn: '1' }], msisdn: '1' };
    expect(
      await reads.fetchAuthenticationRows(
        held,
        { forceReload: true, id_customer: '12', msisdn: '1' },
        new Date(),
      ),
    ).toEqual({ rows: [], held: { rows: [], msisdn: null } });
  });

  // Each read is wrapped in a function because `reads` is still undefined when this table is
  // built.
  it.each([
    ['the APN settings', '/reports/list_apn', () => reads.requestApnConfig(ids)],
    ['the detail', '/simcards/single', () => reads.requestSimCardDetails(ids, '1')],
  ])('to %s is the failure passed on', async (_name, path, read) => {
    await standIn.rule({ path, rawBody: NOT_JSON });
    // The status is 200, yet the read raises: these two leave it to the caller to decide what a
    // failure means.
    await expect(read()).rejects.toMatchObject({ kind: 'unreadable', status: 200 });
  });

  it("to one line's consumption is null", async () => {
    await standIn.rule({ path: '/simcards/consumption_single', rawBody: NOT_JSON });
    // The same null as when no line is given; the caller sees no error.
    expect(await reads.requestConsumption('12', '1', null, null, new Date())).toBeNull();
  });
});
