import { DEMO_USERS } from '../../devserver/server';
import { startStandIn, type StandIn } from '../test-support/stand-in';
import type * as Actions from './actions';
import { getOperatorPermissions } from './permissions';
import type * as Reads from './reads';
import type { SimCardRecord } from './records';
import type { SessionIds } from './session-ids';

let standIn: StandIn;
let actions: typeof Actions;
let reads: typeof Reads;
const [demo] = DEMO_USERS;

const ids: SessionIds = {
  id_usuario: 57,
  id_companie: '1',
  id_customer: '12',
  username: demo.username,
  language: 'portugues',
  profileId: '3',
};

beforeAll(async () => {
  standIn = await startStandIn();
  actions = require('./actions');
  reads = require('./reads');
});

afterAll(() => standIn.server.close());

beforeEach(() => standIn.reset());

async function firstRow(where: (row: SimCardRecord) => boolean): Promise<SimCardRecord> {
  const answer = await reads.fetchSimCardList(new Map(), ids, 'all', true, Date.now);
  const row = answer.data?.result?.find(where);
  if (!row) throw new Error('no such demo row');
  return row;
}

async function lastBody(path: string): Promise<unknown> {
  const requests = (await standIn.requests()).filter((request) => request.path === path);
  return requests[requests.length - 1]?.body;
}

it.each([
  ['the text "3"', '3', 'link_location_lbs'],
  ['the number 3', 3, 'link_location_lbs'],
  ['an operator outside the table', 2, '0'],
  ['no operator', undefined, '0'],
])('operator permissions for %s', (_name, id, link) => {
  expect(getOperatorPermissions(id).link_localizacao).toBe(link);
});

it('a block shows in later reads, and an unblock undoes it', async () => {
  const simCard = await firstRow((row) => row.id_operator === '3' && row.blocked === '0');
  expect(await actions.sendFunctionalBlock(ids, simCard, '1', demo.password)).toMatchObject({
    status: true,
  });
  expect((await firstRow((row) => row.iccid === simCard.iccid)).blocked).toBe('1');

  await actions.sendFunctionalBlock(ids, simCard, '0', demo.password);
  expect((await firstRow((row) => row.iccid === simCard.iccid)).blocked).toBe('0');
});

it('a block with a wrong password is refused and passed on', async () => {
  const simCard = await firstRow((row) => row.id_operator === '3');
  await expect(actions.sendFunctionalBlock(ids, simCard, '1', 'wrong')).rejects.toMatchObject({
    kind: 'refused',
    status: 401,
  });
});

it('a block of a card with only id_operadora sends it; a reset sends no operator then', async () => {
  const simCard: SimCardRecord = { iccid: '8955', msisdn: '5511', id_operadora: '32' };
  await actions.sendFunctionalBlock(ids, simCard, '1', demo.password).catch(() => undefined);
  expect(await lastBody('/simcards/functional_block_single')).toMatchObject({ id_operator: '32' });

  await actions.sendReset(ids, simCard, demo.password).catch(() => undefined);
  expect(await lastBody('/simcards/reset')).not.toHaveProperty('id_operator');
});

it('saves a position as the shortest decimal texts, with the reverse-geocoded address', async () => {
  const simCard = await firstRow(() => true);
  const saved = await actions.saveLocation(ids, simCard, { latitude: -23.5, longitude: -46.625 });

  expect(saved).toEqual({ latitude: '-23.5', longitude: '-46.625' });
  const body = (await lastBody('/registration/geolocalization')) as Record<string, unknown>;
  expect(body).toMatchObject({
    msisdn: simCard.msisdn,
    latitude: '-23.5',
    longitude: '-46.625',
    id_customer: '12',
  });
  expect(typeof body.logradouro).toBe('string');
  const reverse = (await standIn.requests()).find((request) => request.path === '/reverse');
  expect(Object.keys(reverse?.query ?? {})).toEqual([
    'format',
    'lat',
    'lon',
    'addressdetails',
    'accept-language',
    'zoom',
  ]);
  expect(reverse?.headers.api_key).toBeUndefined();
});

it.each([
  ['an address service that refuses', { path: '/reverse', status: 500 }, null],
  [
    'an answer without an address',
    { path: '/reverse', rawBody: '{}' },
    { latitude: '1.5', longitude: '2' },
  ],
  ['an address answer that is not JSON', { path: '/reverse', rawBody: '<html>' }, null],
  ['a registration answered 202', { path: '/registration/geolocalization', status: 202 }, null],
  [
    'a registration answer that is not JSON',
    { path: '/registration/geolocalization', rawBody: '' },
    null,
  ],
  [
    'a registration whose body says no',
    { path: '/registration/geolocalization', rawBody: '{"status":false,"message":"no"}' },
    null,
  ],
])('saving a position with %s', async (_name, rule, expected) => {
  await standIn.rule(rule);
  const simCard = await firstRow(() => true);
  expect(await actions.saveLocation(ids, simCard, { latitude: 1.5, longitude: 2 })).toEqual(
    expected,
  );
});

it('an assignment changes what later reads return', async () => {
  const simCard = await firstRow(() => true);
  expect(await actions.sendAssignment(ids, simCard, 2, 'Van 12')).toMatchObject({ status: true });
  expect(await lastBody('/simcards/assign')).toMatchObject({
    id_view: 16,
    id_type_simcard: 2,
    note_customer: 'Van 12',
  });
  expect(await firstRow((row) => row.iccid === simCard.iccid)).toMatchObject({
    note_customer: 'Van 12',
    id_type_simcard: '2',
  });
});

it('an address answer that is not JSON sends no registration', async () => {
  await standIn.rule({ path: '/reverse', rawBody: '<html>' });
  const simCard = await firstRow(() => true);
  await actions.saveLocation(ids, simCard, { latitude: 1.5, longitude: 2 });
  const paths = (await standIn.requests()).map((request) => request.path);
  expect(paths).toContain('/reverse');
  expect(paths).not.toContain('/registration/geolocalization');
});
