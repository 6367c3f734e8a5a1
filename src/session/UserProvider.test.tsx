/*
 * Drives the session store through its provider, with a fixed fake clock and storage filled before
 * each render. The provider reads the stored session when it mounts, so each test arranges storage
 * first, renders, and lets pending work settle. Results are read from a line of text with the user
 * name and language, from the spied alert, and from the storage keys. A probe component hands out
 * the store itself for the one call that no drawn text can make.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Alert, AppState, Text, type AppStateStatus } from 'react-native';

import { LanguageProvider } from '../i18n';
import { SESSION_LENGTH_MS } from './storage-keys';
import { useUser, type UserContextValue } from './UserContext';
import { UserProvider } from './UserProvider';

const storedUser = {
  status: true,
  data: { result: { id_usuario: '7', id_companie: '2', id_customer: '3', username: 'ana' } },
};

function SignedInName() {
  const { user, isLoading, appLanguage } = useUser();
  if (isLoading) return <Text>loading</Text>;
  return (
    <Text>
      {user ? user.data?.result?.username : 'signed out'} {appLanguage}
    </Text>
  );
}

/**
 * Outlives a single test and is not cleared, so a test must render the store before it calls
 * anything through here.
 */
const probe: { store?: UserContextValue } = {};

function StoreProbe() {
  const store = useUser();
  // Without a dependency list the effect runs after each render of the probe, so the kept store
  // matches the latest state.
  useEffect(() => {
    probe.store = store;
  });
  return null;
}

function renderStore() {
  return render(
    <LanguageProvider language="pt-BR">
      <UserProvider>
        <SignedInName />
        <StoreProbe />
      </UserProvider>
    </LanguageProvider>,
  );
}

/** What the phone reports when the app goes to the back and returns. */
async function sendAppTo(...states: AppStateStatus[]) {
  // The handlers come from the recorded `addEventListener` calls, so the store must already be
  // rendered: before that the list holds none of its handlers and a sent state reaches nobody.
  const listeners = jest
    .mocked(AppState.addEventListener)
    .mock.calls.filter(([type]) => type === 'change')
    .map(([, listener]) => listener);
  await act(async () => {
    // All listeners hear one state before the next is sent, as with a real change of state.
    for (const state of states) for (const listener of listeners) listener(state);
    // Moving the clock by zero lets the promises started by a listener finish, such as the storage
    // clearing behind a sign-out.
    await jest.advanceTimersByTimeAsync(0);
  });
}

/** The phone sleeps: the clock moves on, but no timer runs. */
function sleepFor(ms: number) {
  jest.setSystemTime(Date.now() + ms);
}

async function restoreRecentSession() {
  await AsyncStorage.multiSet([
    ['user', JSON.stringify(storedUser)],
    ['lastLoginTime', String(Date.now())],
  ]);
  renderStore();
  await settle();
  expect(screen.getByText(/ana/)).toBeTruthy();
}

/**
 * The alert raised when a running session ends. It has a title and a text but no buttons or
 * options, hence the two undefined arguments; the alert at restore has another shape.
 */
const timerAlert = [
  'Sessão Expirada',
  'Sua sessão expirou. Por favor, faça login novamente.',
  undefined,
  undefined,
] as const;

async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

beforeEach(async () => {
  // With a fixed start, time moves only when a test moves it, so the end of a session can be
  // checked to the millisecond.
  jest.useFakeTimers({ now: 10_000_000_000 });
  await AsyncStorage.clear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('a session restored 100 minutes after sign-in ends 120 minutes after the restore, with its alert', async () => {
  await AsyncStorage.multiSet([
    ['user', JSON.stringify(storedUser)],
    ['lastLoginTime', String(Date.now() - 100 * 60 * 1000)],
  ]);
  renderStore();
  await settle();
  expect(screen.getByText(/ana/)).toBeTruthy();

  // The timer counts the full length from the restore, not from the sign-in 100 minutes earlier.
  // One millisecond short of it the user is still in, and the next millisecond ends the session.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(SESSION_LENGTH_MS - 1);
  });
  expect(screen.getByText(/ana/)).toBeTruthy();

  await act(async () => {
    await jest.advanceTimersByTimeAsync(1);
  });
  expect(screen.getByText(/signed out/)).toBeTruthy();
  expect(Alert.alert).toHaveBeenCalledWith(
    'Sessão Expirada',
    'Sua sessão expirou. Por favor, faça login novamente.',
    undefined,
    undefined,
  );
  expect(await AsyncStorage.getItem('user')).toBeNull();
});

// Each row holds the name, the milliseconds asleep and whether the session is over. The middle row
// sits exactly on the end, which counts as over because the provider lets through only times
// before it.
it.each([
  ['a minute before its end stays signed in', SESSION_LENGTH_MS - 60_000, false],
  ['at its end is signed out with the alert', SESSION_LENGTH_MS, true],
  ['three hours on is signed out with the alert', 3 * 60 * 60 * 1000, true],
])('a session whose phone slept and returns %s', async (_name, asleepMs, expired) => {
  await restoreRecentSession();
  await sendAppTo('background');
  sleepFor(asleepMs);
  await sendAppTo('active');

  if (expired) {
    expect(screen.getByText(/signed out/)).toBeTruthy();
    // Exactly one alert: ending the session on return also cancels its timer, so the timer cannot
    // raise a second one.
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(Alert.alert).toHaveBeenCalledWith(...timerAlert);
    expect(await AsyncStorage.getItem('user')).toBeNull();
  } else {
    expect(screen.getByText(/ana/)).toBeTruthy();
    expect(Alert.alert).not.toHaveBeenCalled();
  }
});

it('a request asked for after the session ran out is not sent, and the session ends with the alert', async () => {
  // Spied on before the restore, so a request sent at any point of the test would be counted.
  const fetchSpy = jest.spyOn(global, 'fetch');
  await restoreRecentSession();
  sleepFor(SESSION_LENGTH_MS + 1);

  // No timer has fired and the app did not return to the front, so only the check made before a
  // request can end the session here.
  await act(async () => {
    await probe.store?.fetchDashboardData(true);
  });

  expect(fetchSpy).not.toHaveBeenCalled();
  expect(screen.getByText(/signed out/)).toBeTruthy();
  expect(Alert.alert).toHaveBeenCalledWith(...timerAlert);
});

it('an expired stored session alerts in the enclosing language and removes the session keys', async () => {
  await AsyncStorage.multiSet([
    ['user', JSON.stringify(storedUser)],
    ['lastLoginTime', String(Date.now() - SESSION_LENGTH_MS - 1)],
    ['isMasterOriginal', 'true'],
  ]);
  renderStore();
  await settle();

  expect(screen.getByText(/signed out/)).toBeTruthy();
  expect(Alert.alert).toHaveBeenCalledWith(
    'Sessão expirada. Necessário fazer login novamente.',
    undefined,
    [{ text: 'OK' }],
    undefined,
  );
  // The master flag outlives the session: only the user and the sign-in time are removed.
  expect(await AsyncStorage.multiGet(['user', 'lastLoginTime', 'isMasterOriginal'])).toEqual([
    ['user', null],
    ['lastLoginTime', null],
    ['isMasterOriginal', 'true'],
  ]);
});

it('follows the stored language choice at once and on each poll', async () => {
  await AsyncStorage.setItem('userLanguage', 'es-ES');
  renderStore();
  await settle();
  expect(screen.getByText(/es-ES/)).toBeTruthy();

  // The first choice shows without moving the clock; this later one needs the 1000 ms that bring
  // the next poll.
  await AsyncStorage.setItem('userLanguage', 'en-US');
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  expect(screen.getByText(/en-US/)).toBeTruthy();
});
