/** @jest-environment node */
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';

import { LOGO_NAMES } from './catalog';
import {
  DEFAULT_API_KEY,
  DEFAULT_SECRET_KEY,
  DEMO_ASSIGN_REFUSALS,
  DEMO_RESET_REFUSALS,
  DEMO_USERS,
  startDevServer,
  type DevServer,
} from './server';
import { send, type HttpAnswer } from './test-client';

/**
 * Resolved just as the server resolves its own pair, so both sides agree when the environment
 * names other keys. With || an empty variable also falls back to the default.
 */
const KEYS = {
  api_key: process.env.EXPO_PUBLIC_API_KEY || DEFAULT_API_KEY,
  secret_key: process.env.EXPO_PUBLIC_SECRET_KEY || DEFAULT_SECRET_KEY,
};

/**
 * The intersection with Record lets a test read fields that sit beside result, such as
 * simcards_totals, without a type of their own.
 */
interface Envelope<Result = unknown, Extra = unknown> {
  status: boolean;
  message: string;
  data: { result: Result; extra: Extra } & Record<string, unknown>;
}

/**
 * There are two statuses: this number is the HTTP code, while body.status is the service's own
 * verdict. They can differ, as in a refused assignment that arrives with 200.
 */
interface Answer<Result = unknown, Extra = unknown> {
  status: number;
  body: Envelope<Result, Extra>;
}

/**
 * Only the fields that these tests read from a list row. The blocked flag is the text '1' or '0',
 * not a boolean.
 */
interface Row {
  msisdn: string;
  iccid: string;
  id_operator: string;
  blocked: string;
  status_simcard: string;
}

interface Totals {
  total_simcards: number;
  total_block: number;
  total_exceeded: number;
}

type Method = 'GET' | 'POST' | 'PUT';

/**
 * Headers passed in replace KEYS as a whole, so {} sends no keys at all. A GET goes out without a
 * body, and other methods send {} when none is given. The answer must be JSON, or the parse
 * rejects; tests that expect anything else use send directly.
 */
async function call<Result = unknown, Extra = unknown>(
  server: DevServer,
  method: Method,
  route: string,
  body?: unknown,
  headers: Record<string, string> = KEYS,
): Promise<Answer<Result, Extra>> {
  const answer = await send(server, route, {
    method,
    headers: { accept: '*/*', 'Content-Type': 'application/json', ...headers },
    body: method === 'GET' ? undefined : JSON.stringify(body ?? {}),
  });
  return { status: answer.status, body: JSON.parse(answer.text) as Envelope<Result, Extra> };
}

/**
 * The company and customer whose lines most list and dashboard requests below ask for.
 */
const DEMO = { id_companie: '1', id_customer: '12' };

/**
 * The extra fields are spread last, so a filter such as blocked: '1' is added to the ids and could
 * also override them.
 */
function listOf(server: DevServer, extra: Record<string, string> = {}): Promise<Answer<Row[]>> {
  return call<Row[]>(server, 'POST', '/simcards/all', { ...DEMO, ...extra });
}

function login(
  server: DevServer,
  username: string,
  password: string,
): Promise<Answer<Record<string, unknown>>> {
  return call(server, 'POST', '/login/validate', { username, password, is_mobile: 1 });
}

// No test in this group gets a command accepted, so one server can serve them all in any order.
describe('stand-in service', () => {
  let server: DevServer;

  beforeAll(async () => {
    server = await startDevServer();
  });

  afterAll(() => server.close());

  // The rows vary the route and the method as well as the missing key, because the check has to
  // stand in front of the whole service and not just one route.
  it.each<[string, Method, string, Record<string, string>]>([
    ['no keys', 'POST', '/login/validate', {}],
    ['a wrong api_key', 'POST', '/dashboard/tarvello', { ...KEYS, api_key: 'x'.repeat(40) }],
    [
      'a wrong secret_key',
      'GET',
      '/simcards/single?id_customer=12&msisdn=5511900000401',
      { ...KEYS, secret_key: 'y' },
    ],
    ['only the api_key', 'PUT', '/simcards/functional_block_single', { api_key: KEYS.api_key }],
  ])(
    'refuses a request with %s with 401 and a service answer',
    async (_case, method, route, headers) => {
      // The ids matter only to the POST and PUT rows; call drops the body of a GET, which is why
      // that row carries its ids in the query.
      const answer = await call(server, method, route, { ...DEMO }, headers);
      expect(answer.status).toBe(401);
      expect(answer.body).toMatchObject({ status: false, data: { result: null } });
      expect(answer.body.message).not.toBe('');
    },
  );

  // These paths are registered outside the scope that checks the keys. An image tag, for one,
  // could not send the two headers.
  it.each([
    '/Login/termos',
    '/dist/img/operadoras/vivo_64.png',
    '/reverse?format=json&lat=-23.5&lon=-46.6&addressdetails=1&accept-language=pt-BR&zoom=18',
  ])('answers the site and geocoding path %s without keys', async (route) => {
    expect((await send(server, route)).status).toBe(200);
  });

  // A browser sends this OPTIONS request by itself before a cross-origin call with custom headers
  // such as api_key. Without a fitting answer it would never send the real request.
  it('answers a cross-origin preflight for the key headers', async () => {
    const response = await send(server, '/simcards/all', {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'api_key,secret_key,content-type',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    expect(response.headers['access-control-allow-headers']).toContain('api_key');
  });

  it('refuses a wrong password with 401, never 200', async () => {
    const answer = await login(server, 'demo', 'wrong-password');
    expect(answer.status).toBe(401);
    expect(answer.body.status).toBe(false);
  });

  // Each user is paired with the username so that the test title shows the name instead of the
  // whole object.
  it.each(DEMO_USERS.map((user) => [user.username, user] as const))(
    'signs %s in with the whole user record',
    async (_name, user) => {
      const answer = await login(server, user.username, user.password);
      expect(answer.status).toBe(200);
      const result = answer.body.data.result;
      expect(result).toMatchObject({
        username: user.username,
        id_customer: user.customer,
        language: user.language,
        id_companie: expect.any(String),
        id_usuario: expect.any(Number),
        user_profile: { id_perfil: expect.any(String) },
      });
      // For these fields only presence counts, so a null value passes too. A field dropped from
      // the record is what this catches.
      for (const field of [
        'nome_usuario',
        'email_usuario',
        'nome_vendedor',
        'email_vendedor',
        'profile_image',
        'id_customer_turn',
        'id_perfil',
      ]) {
        expect(result).toHaveProperty(field);
      }
      const profile = (result.user_profile as { id_perfil: string }).id_perfil;
      // Checks both directions: a master must have profile '1', and any other role must not.
      expect(profile === '1').toBe(user.role === 'master');
    },
  );

  it('keeps every list consistent with the dashboard counts', async () => {
    const dashboard = await call<unknown>(server, 'POST', '/dashboard/tarvello', DEMO);
    const totals = dashboard.body.data.simcards_totals as Totals;
    // The four requests only read, so they can run side by side without affecting the counts.
    const [all, blocked, exceeded, canceled] = await Promise.all([
      listOf(server),
      listOf(server, { blocked: '1' }),
      call<Row[]>(server, 'POST', '/simcards/exceeded', DEMO),
      listOf(server, { canceled: '1' }),
    ]);
    // The totals come from one route and the rows from others, so a filter that counts differently
    // in one place shows up here.
    expect(all.body.data.result).toHaveLength(totals.total_simcards);
    expect(blocked.body.data.result).toHaveLength(totals.total_block);
    expect(exceeded.body.data.result).toHaveLength(totals.total_exceeded);
    expect(canceled.body.data.result.length).toBeGreaterThan(0);
    // Set equality says two things: each of the three states occurs at least once in the demo
    // data, and cancelled lines stay out of the unfiltered list.
    expect(new Set(all.body.data.result.map((row) => row.status_simcard))).toEqual(
      new Set(['Ativo', 'Bloqueado', 'Excedido']),
    );
  });
});

describe('commands change later reads', () => {
  let server: DevServer;

  // Commands change the state held in the server's memory, so each test starts a new one. With a
  // shared server, the changed password of one test would lock out the next.
  beforeEach(async () => {
    server = await startDevServer();
  });

  afterEach(() => server.close());

  // The operator and the ICCID come from the listed row, so the request names the line just as the
  // list showed it.
  function block(row: Row, password: string): Promise<Answer> {
    return call(server, 'PUT', '/simcards/functional_block_single', {
      blocked: '1',
      id_operator: row.id_operator,
      id_customer: '12',
      username: 'demo',
      iccid: row.iccid,
      language: 'portugues',
      password,
    });
  }

  it('lists a SIM card as blocked once a block with the right password was accepted', async () => {
    // Searches for a suitable line instead of naming one, so the test does not depend on which
    // line the generator leaves unblocked.
    const active = (await listOf(server)).body.data.result.find(
      (row) => row.id_operator === '1' && row.blocked === '0',
    );
    if (!active) throw new Error('The demo data has no active Vivo line');
    const blockedBefore = (await listOf(server, { blocked: '1' })).body.data.result;

    // The refusal has to leave the data alone as well, so the blocked list is counted again after
    // the 401.
    expect((await block(active, 'not-the-password')).status).toBe(401);
    expect((await listOf(server, { blocked: '1' })).body.data.result).toHaveLength(
      blockedBefore.length,
    );

    expect((await block(active, 'demo123')).status).toBe(200);
    const blockedAfter = (await listOf(server, { blocked: '1' })).body.data.result;
    // One more row, and it is the chosen line. The status word is derived from the flag when the
    // row is built, so both must have changed.
    expect(blockedAfter).toHaveLength(blockedBefore.length + 1);
    expect(blockedAfter.find((row) => row.msisdn === active.msisdn)).toMatchObject({
      blocked: '1',
      status_simcard: 'Bloqueado',
    });
  });

  // The request carries the operator and the ICCID but no phone number, so both are looked up in
  // the rows by number. A number that the list lacks throws at once, which tells a wrong fixture
  // from a refused reset.
  function reset(msisdn: string, rows: readonly Row[], language = 'ingles'): Promise<Answer> {
    const row = rows.find((candidate) => candidate.msisdn === msisdn);
    if (!row) throw new Error(`No line ${msisdn}`);
    return call(server, 'POST', '/simcards/reset', {
      ip: 'device-1',
      language,
      id_companie: '1',
      id_customer: '12',
      id_operator: row.id_operator,
      iccid: row.iccid,
      id_usuario: 57,
      username: 'demo',
      password: 'demo123',
    });
  }

  // The expected text depends on the language sent, as the two functional block rows show in
  // English and Spanish. An undefined text means that only the status codes are compared.
  it.each([
    [
      'a reset made today',
      DEMO_RESET_REFUSALS.dailyLimit[0],
      'ingles',
      404,
      'Daily reset limit of 1 reached.',
    ],
    [
      'an active functional block',
      DEMO_RESET_REFUSALS.functionalBlock[0],
      'ingles',
      404,
      'Reset canceled because Functional Lock is active.',
    ],
    [
      'an active functional block',
      DEMO_RESET_REFUSALS.functionalBlock[1],
      'espanhol',
      404,
      'Reinicio cancelado porque el Bloqueo funcional está activo.',
    ],
    ['a failing operator platform', DEMO_RESET_REFUSALS.serverError[0], 'ingles', 500, undefined],
  ])('refuses the reset of a line with %s', async (_case, msisdn, language, status, text) => {
    const rows = (await listOf(server)).body.data.result;
    const answer = await reset(msisdn, rows, language);
    expect(answer.status).toBe(status);
    expect(answer.body.status).toBe(false);
    if (text !== undefined) expect(answer.body.message).toBe(text);
  });

  it('resets a line once a day and logs it', async () => {
    const rows = (await listOf(server)).body.data.result;
    expect((await reset('5511900000401', rows)).status).toBe(200);
    // The same request again: the first success has used up the limit of one, so this one must be
    // refused.
    const again = await reset('5511900000401', rows);
    expect(again.status).toBe(404);
    expect(again.body.message).toBe('Daily reset limit of 1 reached.');
    const today = new Date();
    // Builds the day as dd/mm/yyyy from local time. getMonth counts from zero, hence the + 1: 5
    // March 2024 gives 05/03/2024.
    const day = `${String(today.getDate()).padStart(2, '0')}/${String(today.getMonth() + 1).padStart(2, '0')}/${today.getFullYear()}`;
    const log = await call<{ msisdn: string }[]>(
      server,
      'GET',
      `/reports/log_reset?id_view=37&language=ingles&id_customer=12&date_ini=${day}&date_end=${day}`,
    );
    // Two requests were sent but one entry is expected, so the refused reset must not appear in
    // the log.
    expect(log.body.data.result.filter((entry) => entry.msisdn === '5511900000401')).toHaveLength(
      1,
    );
  });

  // The last column has two uses: for an accepted assignment it is the note expected afterwards,
  // for the others the message of the answer. The refused line answers with HTTP 200 and a false
  // body status, so a client has to look at both.
  it.each([
    ['an ordinary line', '5511900000301', 200, true, 'Van 12'],
    [
      'the line marked as refused',
      DEMO_ASSIGN_REFUSALS.refused[0],
      200,
      false,
      'The category of this SIM card is locked by its contract and cannot be changed.',
    ],
    [
      'the line marked as failing',
      DEMO_ASSIGN_REFUSALS.serverError[0],
      500,
      false,
      'Saving the assignment to the database failed.',
    ],
  ])('answers an assignment of %s', async (_case, msisdn, status, done, text) => {
    // A function rather than a value, so that the state before and the state after come from two
    // separate requests.
    const single = async () =>
      (
        await call<{ iccid: string; note_customer: string; id_type_simcard: string }>(
          server,
          'GET',
          `/simcards/single?id_customer=12&msisdn=${msisdn}`,
        )
      ).body.data.result;
    const before = await single();
    // The type sent always differs from the current one: '2' leads to 1, anything else to 2. An
    // accepted assignment therefore has to change it, which the last check relies on.
    const answer = await call(server, 'POST', '/simcards/assign', {
      ip: 'device-1',
      iccid: before.iccid,
      msisdn,
      id_view: 16,
      language: 'ingles',
      id_usuario: 57,
      id_customer: '12',
      id_companie: '1',
      note_customer: 'Van 12',
      id_type_simcard: before.id_type_simcard === '2' ? 1 : 2,
    });
    expect(answer.status).toBe(status);
    expect(answer.body.status).toBe(done);
    if (!done) expect(answer.body.message).toBe(text);
    const after = await single();
    // A refused or failed assignment must leave both the note and the type as they were, not just
    // one of them.
    expect(after.note_customer).toBe(done ? text : before.note_customer);
    expect(after.id_type_simcard !== before.id_type_simcard).toBe(done);
  });

  it('signs in only with the new password after a change, in the language chosen last', async () => {
    const change = await call(server, 'POST', '/users/change_password', {
      language: 'portugues',
      id_usuario: 57,
      id_customer: '12',
      current_password: 'demo123',
      new_password: 'novaSenha9',
      confirm_password: 'novaSenha9',
    });
    expect(change.status).toBe(200);
    // Sent after the password change, which named 'portugues', so the sign-in below shows that the
    // later choice is the one kept.
    await call(server, 'POST', '/translate/change_language', {
      language: 'espanhol',
      id_usuario: 57,
      id_customer: '12',
    });

    // The old password must stop working; testing only the new one would miss a server that
    // accepts both.
    expect((await login(server, 'demo', 'demo123')).status).toBe(401);
    const answer = await login(server, 'demo', 'novaSenha9');
    expect(answer.status).toBe(200);
    expect(answer.body.data.result.language).toBe('espanhol');
  });

  // The two rows differ only in the profile sent as is_master: '3' is refused and '1' moves to
  // customer 35. The request says 'portugues' while the answer is expected in 'espanhol', so the
  // language sent is not simply echoed.
  it.each([
    ['a customer user', '3', 403, undefined],
    ['a master user', '1', 200, '35'],
  ])('answers a customer switch by %s', async (_case, profile, status, customer) => {
    const answer = await call<{ id_customer: string; language?: string }>(
      server,
      'POST',
      '/login/turn_tarvello',
      {
        is_master: profile,
        id_customer: '12',
        id_companie_turn: 1,
        id_customer_turn: 35,
        id_logged_user: 57,
        language: 'portugues',
      },
    );
    expect(answer.status).toBe(status);
    if (customer !== undefined)
      expect(answer.body.data.result).toMatchObject({
        id_customer: customer,
        language: 'espanhol',
      });
  });
});

describe('test control', () => {
  let server: DevServer;

  beforeAll(async () => {
    server = await startDevServer({ control: true });
  });

  afterAll(() => server.close());

  // The server is shared by this group, so rules and log are emptied after each test. A leftover
  // rule would alter the next dashboard answer, and leftover entries would break the checks for
  // exactly one logged request.
  afterEach(async () => {
    await send(server, '/__control/rules', { method: 'DELETE' });
    await send(server, '/__control/log', { method: 'DELETE' });
  });

  // Hands back only the HTTP code: 201 for an accepted rule, 400 for one without a path.
  async function addRule(rule: Record<string, unknown>): Promise<number> {
    const response = await send(server, '/__control/rules', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(rule),
    });
    return response.status;
  }

  // Uses send instead of call because some rules answer with text that is not JSON, and because a
  // test needs to set the client's time-out.
  function dashboard(timeoutMs?: number): Promise<HttpAnswer> {
    return send(server, '/dashboard/tarvello', {
      method: 'POST',
      headers: { ...KEYS, 'Content-Type': 'application/json' },
      body: JSON.stringify(DEMO),
      timeoutMs,
    });
  }

  it('is absent unless enabled', async () => {
    // Needs a server of its own, since the group's server has the control enabled. The finally
    // block closes it even when an expectation fails.
    const plain = await startDevServer();
    try {
      expect((await send(plain, '/__control/log')).status).toBe(404);
      expect((await send(plain, '/__control/rules', { method: 'POST' })).status).toBe(404);
    } finally {
      await plain.close();
    }
  });

  // A function because the port is known only once beforeAll has run, while the body of the group
  // is evaluated before that.
  const ownOrigin = () => `http://127.0.0.1:${server.port}`;

  it.each([
    ['reading the log', 'GET', '/__control/log'],
    ['resetting the data', 'POST', '/__control/reset'],
    ['removing the rules', 'DELETE', '/__control/rules'],
  ])('refuses another origin %s, and allows it no CORS', async (_case, method, route) => {
    const foreign = { origin: 'http://evil.example' };
    const answer = await send(server, route, { method, headers: foreign });
    expect(answer.status).toBe(403);
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    // Logged requests include their bodies, and a sign-in body holds a password, so a refusal must
    // not carry any of the log.
    expect(answer.text).not.toContain('password');

    // The preflight has to fail as well; if it passed, a browser would go on to send the DELETE.
    const preflight = await send(server, route, {
      method: 'OPTIONS',
      headers: { ...foreign, 'access-control-request-method': method },
    });
    expect(preflight.status).toBe(403);
    expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('answers its own origin and a test runner without an origin', async () => {
    await dashboard();
    // A browser page names its origin, while a test runner usually sends none; both must get in.
    for (const headers of [{ origin: ownOrigin() }, undefined]) {
      const answer = await send(server, '/__control/log', { headers });
      expect(answer.status).toBe(200);
      // Still one entry on the second pass, because requests to the control paths are not recorded
      // themselves.
      expect(JSON.parse(answer.text).requests).toHaveLength(1);
    }
  });

  it('refuses a rule without a path', async () => {
    expect(await addRule({ delayMs: 10 })).toBe(400);
  });

  it('delays a path beyond a client time-out for the given number of requests', async () => {
    // With times: 1 the rule is used up by the first request, even though its client gives up
    // after 200 ms of the 2000 ms delay.
    expect(await addRule({ path: '/dashboard/tarvello', delayMs: 2000, times: 1 })).toBe(201);
    await expect(dashboard(200)).rejects.toThrow('Timed out');
    const started = Date.now();
    expect((await dashboard()).status).toBe(200);
    // The second request would take at least 2000 ms if the rule still held, so finishing under
    // 1000 ms shows that it is gone.
    expect(Date.now() - started).toBeLessThan(1000);
  });

  // A status below 400 only replaces the code, and the real dashboard data still comes. From 400
  // upwards a failure envelope replaces the answer, so simcards_totals is missing.
  it.each([
    [{ status: 201 }, 201, true],
    [{ status: 500 }, 500, false],
  ])('answers with the status of rule %j', async (rule, status, served) => {
    await addRule({ method: 'POST', path: '/dashboard/tarvello', ...rule });
    const response = await dashboard();
    expect(response.status).toBe(status);
    const body = JSON.parse(response.text) as Envelope;
    expect(body.status).toBe(served);
    expect(body.data.simcards_totals !== undefined).toBe(served);
  });

  it('answers a raw body that is not JSON', async () => {
    // The text breaks off in the middle of a value, so it can't be parsed. The rule names no
    // status, which leaves the code at 200.
    await addRule({ path: '/dashboard/tarvello', rawBody: '{"status": tru' });
    const response = await dashboard();
    expect(response.status).toBe(200);
    expect(() => JSON.parse(response.text)).toThrow(SyntaxError);
  });

  it('logs the requests it received, with their headers and body', async () => {
    await dashboard();
    const response = await send(server, '/__control/log');
    const { requests } = JSON.parse(response.text) as {
      requests: {
        method: string;
        path: string;
        headers: Record<string, string>;
        body: unknown;
        time: string;
      }[];
    };
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({
      method: 'POST',
      path: '/dashboard/tarvello',
      headers: { api_key: KEYS.api_key, secret_key: KEYS.secret_key },
      body: DEMO,
    });
    // Date.parse gives NaN for text it can't read, so this asks only for a valid time, not a
    // particular one.
    expect(Number.isNaN(Date.parse(requests[0].time))).toBe(false);
  });

  it('restores the demo data on reset', async () => {
    await call(server, 'POST', '/simcards/assign', {
      ip: 'device-1',
      iccid: '',
      msisdn: '5511900000401',
      id_view: 16,
      language: 'portugues',
      id_usuario: 57,
      id_customer: '12',
      id_companie: '1',
      note_customer: 'changed',
      id_type_simcard: 3,
    });
    // Reads the note anew on each call, so the checks before and after the reset see the server's
    // current data.
    const note = async () =>
      (
        await call<{ note_customer: string }>(
          server,
          'GET',
          '/simcards/single?id_customer=12&msisdn=5511900000401',
        )
      ).body.data.result.note_customer;
    expect(await note()).toBe('changed');
    // The reset generates the state again from the same count and seed, which brings back exactly
    // the note that this line started with.
    await send(server, '/__control/reset', { method: 'POST' });
    expect(await note()).toBe('Moto entregador 12');
  });
});

describe('product site', () => {
  let server: DevServer;

  beforeAll(async () => {
    server = await startDevServer();
  });

  afterAll(() => server.close());

  it.each(LOGO_NAMES)('serves a square PNG logo for %s', async (name) => {
    const response = await send(server, `/dist/img/operadoras/${name}_64.png`);
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toBe('image/png');
    const { bytes } = response;
    // A PNG begins with a fixed signature of eight bytes, so this checks the content itself and
    // not just the declared type.
    expect(bytes.subarray(0, 8)).toEqual(
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    );
    // Width and height follow the signature (8 bytes), the chunk length (4) and the chunk type
    // (4), so they start at bytes 16 and 20 as big-endian numbers.
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([192, 192]);
  });

  // One name that isn't a logo, one known name with another size, and one without a size: the
  // whole file name has to fit.
  it.each(['unknown_64.png', 'vivo_32.png', 'vivo.png'])(
    'answers 404 for the logo file %s',
    async (file) => {
      expect((await send(server, `/dist/img/operadoras/${file}`)).status).toBe(404);
    },
  );
});

// The export names its bundles after a hash of their content.
const HASH = '0123456789abcdef0123456789abcdef';
/**
 * 32 characters repeated 200 times make 6400, repetitive enough for gzip to shrink them far below
 * a tenth.
 */
const SCRIPT = 'console.log("a hashed bundle");\n'.repeat(200);
/**
 * 31536000 seconds are 365 days. This suits only names that contain a content hash, since changed
 * content then gets a new address.
 */
const FOR_GOOD = 'public, max-age=31536000, immutable';
/**
 * Just the signature and four more bytes, not a complete image. That is enough because the test
 * compares bytes and decodes nothing.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);

describe('web build', () => {
  let server: DevServer;
  let base: string;

  beforeAll(async () => {
    base = await mkdtemp(path.join(os.tmpdir(), 'devserver-static-'));
    const dist = path.join(base, 'dist');
    await mkdir(path.join(dist, '_expo'), { recursive: true });
    await writeFile(path.join(dist, 'index.html'), '<html>app page</html>');
    await writeFile(path.join(dist, '_expo', 'app.js'), 'console.log(1)');
    await writeFile(path.join(dist, '_expo', `index-${HASH}.js`), SCRIPT);
    await writeFile(path.join(dist, `logo.${HASH}.png`), PNG);
    // Lies next to the served folder, so a path that climbs out of it would reach a real file. The
    // 403 rows below therefore can't pass merely because nothing is there.
    await writeFile(path.join(base, 'secret.txt'), 'outside the build');
    server = await startDevServer({ staticDir: dist });
  });

  // The server is closed first, so nothing is still reading from the folder when it is removed.
  afterAll(async () => {
    await server.close();
    await rm(base, { recursive: true, force: true });
  });

  // An unknown address gets the app page only if the client accepts HTML; a missing script gets a
  // 404, not a page that would fail as JavaScript. In the last two rows the dots or slashes are
  // percent-encoded.
  it.each<[string, string, number, string | RegExp]>([
    ['/_expo/app.js', '*/*', 200, 'console.log(1)'],
    ['/', 'text/html', 200, '<html>app page</html>'],
    ['/SimCards/list', 'text/html,application/xhtml+xml', 200, '<html>app page</html>'],
    ['/_expo/missing.js', '*/*', 404, /"status":false/],
    ['/%2e%2e/secret.txt', 'text/html', 403, 'Forbidden'],
    ['/_expo/..%2f..%2fsecret.txt', 'text/html', 403, 'Forbidden'],
  ])('answers GET %s (accept %s) with %i', async (route, accept, status, content) => {
    const response = await send(server, route, { headers: { accept } });
    expect(response.status).toBe(status);
    const { text } = response;
    // Text must match in full, while the pattern only looks for one part of the failure envelope.
    if (typeof content === 'string') expect(text).toBe(content);
    else expect(text).toMatch(content);
  });

  // A weight of q=0 rules gzip out, and '*' lets it in. The PNG goes out uncompressed even to a
  // client that takes gzip. Hashed names may be cached for good; the page and app.js must be
  // checked again each time. An undefined content stands for the PNG bytes.
  it.each<[string, string, string | undefined, string, string | undefined]>([
    [`/_expo/index-${HASH}.js`, 'gzip, deflate, br', 'gzip', FOR_GOOD, SCRIPT],
    [`/_expo/index-${HASH}.js`, 'br;q=1.0, gzip;q=0.8', 'gzip', FOR_GOOD, SCRIPT],
    [`/_expo/index-${HASH}.js`, '', undefined, FOR_GOOD, SCRIPT],
    [`/_expo/index-${HASH}.js`, 'gzip;q=0, br', undefined, FOR_GOOD, SCRIPT],
    [`/_expo/index-${HASH}.js`, '*', 'gzip', FOR_GOOD, SCRIPT],
    ['/', 'gzip', 'gzip', 'no-cache', '<html>app page</html>'],
    ['/SimCards/list', '', undefined, 'no-cache', '<html>app page</html>'],
    ['/_expo/app.js', 'gzip', 'gzip', 'no-cache', 'console.log(1)'],
    [`/logo.${HASH}.png`, 'gzip', undefined, FOR_GOOD, undefined],
  ])(
    'serves %s (accept-encoding "%s") with content-encoding %s and cache-control %s',
    async (route, acceptEncoding, encoding, cacheControl, content) => {
      const headers: Record<string, string> = { accept: 'text/html' };
      // An empty string in the table means that the header is not sent at all, rather than sent
      // empty.
      if (acceptEncoding !== '') headers['accept-encoding'] = acceptEncoding;
      const response = await send(server, route, { headers });
      expect(response.status).toBe(200);
      expect(response.headers['content-encoding']).toBe(encoding);
      expect(response.headers['cache-control']).toBe(cacheControl);
      // Unpacked here by hand, so the comparison covers what a browser would end up with.
      const body = encoding === 'gzip' ? gunzipSync(response.bytes) : response.bytes;
      if (content === undefined) expect(body.equals(PNG)).toBe(true);
      else expect(body.toString('utf8')).toBe(content);
    },
  );

  it('sends a script gzipped at a fraction of its size, and the same bytes the next time', async () => {
    const route = `/_expo/index-${HASH}.js`;
    const headers = { 'accept-encoding': 'gzip' };
    const first = await send(server, route, { headers });
    const second = await send(server, route, { headers });
    // Tells caches between client and server to keep the packed and the plain form apart.
    expect(first.headers.vary).toBe('accept-encoding');
    // The script has 6400 characters, so the packed body has to stay under 640 bytes.
    expect(first.bytes.length).toBeLessThan(SCRIPT.length / 10);
    expect(second.bytes.equals(first.bytes)).toBe(true);
  });

  it('still answers the service beside the build', async () => {
    // Files are looked up only when no route matches, so serving a build must not hide the
    // service's own addresses.
    expect((await login(server, 'demo', 'demo123')).status).toBe(200);
  });
});
