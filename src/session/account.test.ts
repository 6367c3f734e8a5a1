import * as SecureStore from 'expo-secure-store';

import { DEMO_USERS } from '../../devserver/server';
import { startStandIn, type StandIn } from '../test-support/stand-in';
import type * as Account from './account';
import type * as Auth from './auth';
import { sessionIdsOf } from './session-ids';
import type { UserRecord } from './wire';

let standIn: StandIn;
let account: typeof Account;
let auth: typeof Auth;
/**
 * The first and third demo users; the second is skipped. The switch tests need both, one who is
 * refused and one who may switch.
 */
const [demo, , master] = DEMO_USERS;

beforeAll(async () => {
  standIn = await startStandIn();
  account = require('./account');
  auth = require('./auth');
});

afterAll(() => standIn.server.close());

// Needed because some tests change the demo user's password while later ones sign in with the
// original, and because a rule must not reach the next test.
beforeEach(() => standIn.reset());

async function signedIn(user: (typeof DEMO_USERS)[number]): Promise<UserRecord> {
  const outcome = await auth.signIn(user.username, user.password, Date.now());
  // Stops here with a clear reason instead of letting a failed sign-in show up as a wrong
  // expectation later; it also narrows the outcome to the one that has a user.
  if (!outcome.ok) throw new Error('demo sign-in failed');
  return outcome.user;
}

describe('language change', () => {
  it('an answer that is not JSON is a failure, not a change', async () => {
    const ids = sessionIdsOf(await signedIn(demo));
    if (!ids) throw new Error('no ids');
    // The rule names no status, so the answer is a 200 with an empty body: the status alone would
    // pass for success, and only reading the body raises the failure.
    await standIn.rule({ path: '/translate/change_language', rawBody: '' });
    await expect(account.sendLanguageChange(ids, 'ingles')).rejects.toMatchObject({
      kind: 'unreadable',
    });
  });
});

describe('password reset', () => {
  it('a known user is accepted', async () => {
    // Null is the success value: there is no error to word.
    expect(await account.sendPasswordReset(demo.username)).toBeNull();
  });

  // A message from the service wins over the status: a 404 with "Nope" gives that message, while a
  // 404 with `{}` gives `email-not-found`. The last row is a 200, so it fails through its body and
  // not through its status.
  it.each([
    [
      'a refusal with a message',
      { status: 404, rawBody: '{"status":false,"message":"Nope"}' },
      { kind: 'message', message: 'Nope' },
    ],
    ['a 400 without a message', { status: 400, rawBody: '' }, { kind: 'invalid-email' }],
    ['a 404 without a message', { status: 404, rawBody: '{}' }, { kind: 'email-not-found' }],
    ['a 500 without a message', { status: 500, rawBody: '' }, { kind: 'server', status: 500 }],
    [
      'a 200 that says no without a message',
      { rawBody: '{"status":false}' },
      { kind: 'not-processed' },
    ],
  ])('%s', async (_name, rule, expected) => {
    await standIn.rule({ path: '/login/recovery_pass', ...rule });
    expect(await account.sendPasswordReset('x')).toEqual(expected);
  });

  it("an unknown user gets the service's own message", async () => {
    // Only the kind is compared, which leaves the service free in its wording.
    expect(await account.sendPasswordReset('nobody-at-all')).toMatchObject({ kind: 'message' });
  });
});

describe('password change', () => {
  it('really changes the password: the old one then fails at sign-in', async () => {
    const ids = sessionIdsOf(await signedIn(demo));
    if (!ids) throw new Error('no ids');
    const body = await account.sendPasswordChange(ids, {
      current_password: demo.password,
      new_password: 'Another#Pass9',
      confirm_password: 'Another#Pass9',
    });
    expect(body).toMatchObject({ status: true });
    // Both sign-ins are needed: the old password failing could also mean that sign-in is broken,
    // and the new one passing rules that out.
    expect((await auth.signIn(demo.username, demo.password, 0)).ok).toBe(false);
    expect((await auth.signIn(demo.username, 'Another#Pass9', 0)).ok).toBe(true);
  });
});

describe('password change and the kept credentials', () => {
  // Reads the password from the stored JSON. With nothing stored the `{}` makes it undefined, so
  // the expectation fails plainly instead of the parsing.
  const keptPassword = async () =>
    JSON.parse((await SecureStore.getItemAsync('userCredentials')) ?? '{}').password;

  it('a confirmed change keeps the new password', async () => {
    const ids = sessionIdsOf(await signedIn(demo));
    if (!ids) throw new Error('no ids');
    await account.changePasswordKeepingCredentials(ids, {
      current_password: demo.password,
      new_password: 'Another#Pass9',
      confirm_password: 'Another#Pass9',
    });
    expect(await keptPassword()).toBe('Another#Pass9');
  });

  // Each row holds a name, a step to run after sign-in and the current password to send. The first
  // row is refused for its password; the second sends the right one, but the rule answers with
  // status false.
  it.each([
    ['refused for a wrong current password', async () => undefined, 'wrong-password'],
    [
      'answered without a yes',
      () =>
        standIn.rule({
          path: '/users/change_password',
          rawBody: '{"status":false,"message":"no"}',
        }),
      demo.password,
    ],
  ])('a change %s keeps the old password', async (_name, arrange, current) => {
    const ids = sessionIdsOf(await signedIn(demo));
    if (!ids) throw new Error('no ids');
    await arrange();
    // The operation may raise or answer, depending on the row; both are accepted, as only the kept
    // password counts here.
    await account
      .changePasswordKeepingCredentials(ids, {
        current_password: current,
        new_password: 'Another#Pass9',
        confirm_password: 'Another#Pass9',
      })
      .catch(() => null);
    expect(await keptPassword()).toBe(demo.password);
  });
});

describe('customer switch', () => {
  // Digits are read from the start up to the first other character, so `12abc` gives 12, while
  // `a12` has none at its start and gives null.
  it.each([
    ['the text 12', '12', 12],
    ['the number 12', 12, 12],
    ['the text 12abc', '12abc', 12],
    ['a text that begins with a letter', 'a12', null],
  ] as const)('reads %s', (_name, id, expected) => {
    expect(account.customerNumber(id)).toBe(expected);
  });

  it("keeps the own id and language, and takes the answer's customer", () => {
    const user: UserRecord = {
      status: true,
      data: {
        result: {
          id_usuario: 7,
          id_companie: '1',
          id_customer: '99',
          username: 'm',
          language: 'ingles',
        },
      },
    };
    // The answer tries to replace everything: its customer 35 wins over the chosen 12 and its name
    // is added, but its user id 1 and its language are dropped in favour of 7 and `ingles`.
    const switched = account.switchedRecord(user, '12', {
      id_customer: '35',
      id_usuario: 1,
      language: 'espanhol',
      name_customer: 'Flota',
    });
    expect(switched.data?.result).toMatchObject({
      id_usuario: 7,
      id_customer: '35',
      language: 'ingles',
      name_customer: 'Flota',
    });
  });

  it('a master user switches; a customer user is refused', async () => {
    const masterUser = await signedIn(master);
    const masterIds = sessionIdsOf(masterUser);
    if (!masterIds) throw new Error('no ids');
    // The id goes in twice, as the value chosen and as the number read from it, because the record
    // keeps the first and the service is sent the second.
    const outcome = await account.sendCustomerSwitch(masterUser, masterIds, '12', 12);
    expect(outcome).toMatchObject({ kind: 'switched' });
    // The sign-in was received by the service too, so the requests are filtered by path.
    const [request] = (await standIn.requests()).filter((r) => r.path === '/login/turn_tarvello');
    // `id_customer` is still the master's own 99; the target 12 goes in the field of its own.
    expect(request.body).toMatchObject({
      is_master: '1',
      id_customer: '99',
      id_companie_turn: 1,
      id_customer_turn: 12,
    });

    const customerUser = await signedIn(demo);
    const customerIds = sessionIdsOf(customerUser);
    if (!customerIds) throw new Error('no ids');
    expect(await account.sendCustomerSwitch(customerUser, customerIds, '35', 35)).toMatchObject({
      kind: 'failed',
    });
  });

  it('an answer that is not JSON switches nothing and is told as a failure', async () => {
    const masterUser = await signedIn(master);
    const masterIds = sessionIdsOf(masterUser);
    if (!masterIds) throw new Error('no ids');
    await standIn.rule({ path: '/login/turn_tarvello', rawBody: 'OK' });
    // `toEqual` passes over properties that are undefined, so this also states that no message
    // came with the failure.
    expect(await account.sendCustomerSwitch(masterUser, masterIds, '12', 12)).toEqual({
      kind: 'failed',
    });
  });

  it('keeps only the customer rows that are records', async () => {
    const ids = sessionIdsOf(await signedIn(master));
    await standIn.rule({
      path: '/customers/search',
      rawBody: '{"status":true,"data":{"result":[null,{"id_customer":"12"}]}}',
    });
    // The ids may be null here without a check: the search then answers an empty list, and the
    // expectation fails.
    const answer = await account.searchCustomers(ids, 'Tra');
    // The first `data` is the wrapper added by the search, the second belongs to the service's
    // answer.
    expect(answer.data.data?.result).toEqual([{ id_customer: '12' }]);
  });

  it('finds customers by text', async () => {
    const ids = sessionIdsOf(await signedIn(master));
    const answer = await account.searchCustomers(ids, 'Tra');
    expect(answer.data.data?.result?.length).toBeGreaterThan(0);
  });
});
