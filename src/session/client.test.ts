import { startStandIn, type StandIn } from '../test-support/stand-in';
import type * as Client from './client';

let standIn: StandIn;
let client: typeof Client;

beforeAll(async () => {
  standIn = await startStandIn();
  // Loaded once the settings point at the stand-in.
  client = require('./client');
});

afterAll(() => standIn.server.close());

beforeEach(() => standIn.reset());

const signInBody = { username: 'nobody', password: 'x', is_mobile: 1 };

it('sends the five service headers in their order with the build settings', () => {
  expect(Object.entries(client.headerConfig.headers)).toEqual([
    ['api_key', 'demoApiKey000000000000000000000000000000'],
    ['secret_key', 'demoSecretKey000000000000000000000000000'],
    ['accept', '*/*'],
    ['host', '127.0.0.1'],
    ['Content-Type', 'application/json'],
  ]);
});

it.each([
  ['encodes values', [{ name: 'q', value: 'a b&c' }], '?q=a%20b%26c'],
  [
    'keeps the order',
    [
      { name: 'b', value: 2 },
      { name: 'a', value: 1 },
    ],
    '?b=2&a=1',
  ],
  [
    'writes unencoded values as they stand',
    [{ name: 'l', value: 'a b', unencoded: true }],
    '?l=a b',
  ],
  ['nothing for no parameters', [], ''],
])('buildQuery %s', (_name, params, expected) => {
  expect(client.buildQuery(params)).toBe(expected);
});

it('a GET carries the JSON content type although it has no body', async () => {
  await client
    .sendRequest('GET', '/simcards/single', { query: [{ name: 'msisdn', value: '1' }] })
    .catch(() => undefined);
  const [request] = await standIn.requests();
  expect(request.headers['content-type']).toBe('application/json');
  expect(request.headers.api_key).toBe('demoApiKey000000000000000000000000000000');
});

it.each([
  [
    'a 201 is answered',
    { status: 201, rawBody: '{"status":true}' },
    { status: 201, body: { status: true } },
  ],
  [
    'a broken body is answered without a body',
    { rawBody: '{"status":' },
    { status: 200, body: undefined },
  ],
])('%s', async (_name, rule, expected) => {
  await standIn.rule({ path: '/login/validate', ...rule });
  await expect(
    client.sendRequest('POST', '/login/validate', { body: signInBody }),
  ).resolves.toEqual(expected);
});

it('a refused request carries its status and body', async () => {
  await standIn.rule({
    path: '/login/validate',
    status: 500,
    rawBody: '{"status":false,"message":"down"}',
  });
  await expect(
    client.sendRequest('POST', '/login/validate', { body: signInBody }),
  ).rejects.toMatchObject({
    kind: 'refused',
    status: 500,
    body: { status: false, message: 'down' },
  });
});

it('a request that outlives its time-out gets no answer', async () => {
  await standIn.rule({ path: '/simcards/all', delayMs: 1000 });
  await expect(
    client.sendRequest('POST', '/simcards/all', { body: {}, timeoutMs: 100 }),
  ).rejects.toMatchObject({ kind: 'no-answer' });
});

it('a service that cannot be reached gives no answer', async () => {
  await expect(
    client.sendRequest('POST', '/login/validate', { body: signInBody }, 'http://127.0.0.1:9'),
  ).rejects.toMatchObject({ kind: 'no-answer' });
});
