import AsyncStorage from '@react-native-async-storage/async-storage';
import * as LocalAuthentication from 'expo-local-authentication';
import * as SecureStore from 'expo-secure-store';

import { DEMO_USERS } from '../../devserver/server';
import { startStandIn, type StandIn } from '../test-support/stand-in';
import type * as Account from './account';
import type * as Auth from './auth';
import { sessionIdsOf } from './session-ids';
import { SESSION_LENGTH_MS } from './storage-keys';
import type { UserRecord } from './wire';

let standIn: StandIn;
let auth: typeof Auth;
let account: typeof Account;
const [customer] = DEMO_USERS;

beforeAll(async () => {
  standIn = await startStandIn();
  // Loaded once the settings point at the stand-in.
  auth = require('./auth');
  account = require('./account');
});

afterAll(() => standIn.server.close());

beforeEach(async () => {
  await standIn.reset();
  await AsyncStorage.clear();
  (SecureStore as unknown as { __items: Map<string, string> }).__items.clear();
  jest.restoreAllMocks();
});

function userWith(result: Record<string, unknown>): UserRecord {
  return {
    status: true,
    data: {
      result: { id_usuario: '1', id_companie: '2', id_customer: '3', username: 'u', ...result },
    },
  };
}

describe('isMasterProfile', () => {
  it.each([
    ['profile "1"', { user_profile: { id_perfil: '1' } }, true],
    [
      'own profile "2" wins over id_perfil "1"',
      { user_profile: { id_perfil: '2' }, id_perfil: '1' },
      false,
    ],
    [
      'empty own profile falls back to id_perfil "1"',
      { user_profile: { id_perfil: '' }, id_perfil: '1' },
      true,
    ],
    ['a number 1 does not count', { id_perfil: 1 }, false],
    ['no profile at all', {}, false],
  ])('%s', (_name, result, expected) => {
    expect(auth.isMasterProfile(userWith(result))).toBe(expected);
  });
});

describe('signIn', () => {
  it('sends and keeps the trimmed credentials and stores the whole session', async () => {
    const outcome = await auth.signIn(`  ${customer.username} `, ` ${customer.password}  `, 1234);

    expect(outcome.ok).toBe(true);
    const [request] = await standIn.requests();
    expect(request.body).toEqual({
      username: customer.username,
      password: customer.password,
      is_mobile: 1,
    });
    expect(JSON.parse((await AsyncStorage.getItem('user')) ?? '')).toEqual(
      outcome.ok ? outcome.user : undefined,
    );
    expect(await AsyncStorage.getItem('lastLoginTime')).toBe('1234');
    expect(await AsyncStorage.getItem('hasLoggedInBefore')).toBe('true');
    expect(JSON.parse((await SecureStore.getItemAsync('userCredentials')) ?? '')).toEqual({
      username: customer.username,
      password: customer.password,
    });
    const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(plain.some(([, value]) => value?.includes(customer.password))).toBe(false);
  });

  it.each([
    ['a wrong password', { path: '/login/validate' }, 'wrong', 'refused'],
    ['an answer of 201', { path: '/login/validate', status: 201 }, customer.password, 'refused'],
    [
      'a body that is not JSON',
      { path: '/login/validate', rawBody: '{oops' },
      customer.password,
      'refused',
    ],
  ] as const)('%s is a refusal', async (_name, rule, password, failure) => {
    if ('status' in rule || 'rawBody' in rule) await standIn.rule(rule);
    expect(await auth.signIn(customer.username, password, 0)).toEqual({ ok: false, failure });
    expect(await AsyncStorage.getItem('user')).toBeNull();
  });

  it('a storage write that fails leaves no half-written session behind', async () => {
    const setItem = AsyncStorage.setItem as jest.Mock;
    const realSetItem = setItem.getMockImplementation();
    setItem.mockImplementation(async (key: string, value: string) => {
      if (key === 'lastLoginTime') throw new Error('disk full');
      return realSetItem?.(key, value);
    });
    try {
      const outcome = await auth.signIn(customer.username, customer.password, 5);

      expect(outcome).toMatchObject({ ok: false, failure: 'unreachable' });
      expect(await auth.restoreSession(5)).toEqual({ kind: 'signed-out' });
    } finally {
      setItem.mockImplementation(realSetItem);
    }
  });
});

describe('restoreSession', () => {
  const user = userWith({});
  const now = 10_000_000_000;

  it.each([
    ['exactly two hours old', String(now - SESSION_LENGTH_MS), 'restored'],
    ['one millisecond older', String(now - SESSION_LENGTH_MS - 1), 'expired'],
    ['without a login time', null, 'restored'],
    ['with a login time that is not a whole number', '1.5e12', 'signed-out'],
    ['with a login time that is text', 'yesterday', 'signed-out'],
  ])('a session %s', async (_name, loginTime, kind) => {
    await AsyncStorage.setItem('user', JSON.stringify(user));
    if (loginTime !== null) await AsyncStorage.setItem('lastLoginTime', loginTime);
    expect((await auth.restoreSession(now)).kind).toBe(kind);
  });

  it('keeps a stored user that is not JSON but ends signed out', async () => {
    await AsyncStorage.setItem('user', '{not json');
    expect(await auth.restoreSession(now)).toEqual({ kind: 'signed-out' });
    expect(await AsyncStorage.getItem('user')).toBe('{not json');
  });

  it('restores the master flag', async () => {
    await AsyncStorage.setItem('user', JSON.stringify(user));
    await AsyncStorage.setItem('isMasterOriginal', 'true');
    expect(await auth.restoreSession(now)).toEqual({ kind: 'restored', user, isMaster: true });
  });
});

describe('checkPassword', () => {
  beforeEach(() =>
    SecureStore.setItemAsync(
      'userCredentials',
      JSON.stringify({ username: customer.username, password: customer.password }),
    ),
  );

  it.each([
    ['the right password', () => customer.password, true],
    ['a wrong password', () => 'wrong', false],
    ['an empty password', () => '', false],
    ['a number', () => 12345, false],
  ])('%s', async (_name, password, expected) => {
    expect(await auth.checkPassword(password())).toBe(expected);
  });

  it('sends no request for a password that is not a text', async () => {
    await auth.checkPassword(42);
    expect(await standIn.requests()).toEqual([]);
  });
});

describe('biometricSignIn', () => {
  function sensor(available: boolean, success = true) {
    jest.spyOn(LocalAuthentication, 'hasHardwareAsync').mockResolvedValue(available);
    jest
      .spyOn(LocalAuthentication, 'getEnrolledLevelAsync')
      .mockResolvedValue(LocalAuthentication.SecurityLevel.BIOMETRIC_STRONG);
    jest
      .spyOn(LocalAuthentication, 'authenticateAsync')
      .mockResolvedValue(success ? { success: true } : { success: false, error: 'user_cancel' });
  }

  it.each([
    ['no sensor', false, true, 'unavailable'],
    ['a finger not recognised', true, false, 'not-recognised'],
    ['nothing stored', true, true, 'no-credentials'],
  ] as const)('%s', async (_name, available, success, kind) => {
    sensor(available, success);
    expect(await auth.biometricSignIn('prompt', async () => true)).toEqual({ kind });
  });

  it('falls back to the last typed pair when the kept credentials are refused', async () => {
    sensor(true);
    await SecureStore.setItemAsync(
      'userCredentials',
      JSON.stringify({ username: 'a', password: 'b' }),
    );
    await AsyncStorage.setItem('lastUsername', 'typed');
    await SecureStore.setItemAsync('lastPassword', 'secret');
    const login = jest.fn(async (username: string) => username === 'typed');

    expect(await auth.biometricSignIn('prompt', login)).toEqual({ kind: 'signed-in' });
    expect(login.mock.calls).toEqual([
      ['a', 'b'],
      ['typed', 'secret'],
    ]);
  });

  it('after a confirmed password change signs in with the new password, never the old one', async () => {
    sensor(true);
    const outcome = await auth.signIn(customer.username, customer.password, 0);
    if (!outcome.ok) throw new Error('demo sign-in failed');
    await AsyncStorage.setItem('lastUsername', customer.username);
    await SecureStore.setItemAsync('lastPassword', customer.password);
    const ids = sessionIdsOf(outcome.user);
    if (!ids) throw new Error('no ids');
    await account.changePasswordKeepingCredentials(ids, {
      current_password: customer.password,
      new_password: 'Another#Pass9',
      confirm_password: 'Another#Pass9',
    });
    const earlier = (await standIn.requests()).length;

    const signInAgain = async (username: string, password: string) =>
      (await auth.signIn(username, password, 0)).ok;
    expect(await auth.biometricSignIn('prompt', signInAgain)).toEqual({ kind: 'signed-in' });
    const sent = (await standIn.requests()).slice(earlier).map((request) => request.body);
    expect(sent).toEqual([
      { username: customer.username, password: 'Another#Pass9', is_mobile: 1 },
    ]);
    expect(await SecureStore.getItemAsync('lastPassword')).toBe('Another#Pass9');
  });

  it('reports stored credentials it cannot read as an error, without their text', async () => {
    sensor(true);
    await SecureStore.setItemAsync('userCredentials', '{"password":"hunter2"');
    expect(await auth.biometricSignIn('prompt', async () => true)).toEqual({ kind: 'error' });
  });
});
