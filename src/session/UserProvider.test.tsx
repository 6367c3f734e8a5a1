import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { LanguageProvider } from '../i18n';
import { SESSION_LENGTH_MS } from './storage-keys';
import { useUser } from './UserContext';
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

function renderStore() {
  return render(
    <LanguageProvider language="pt-BR">
      <UserProvider>
        <SignedInName />
      </UserProvider>
    </LanguageProvider>,
  );
}

async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

beforeEach(async () => {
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

  await AsyncStorage.setItem('userLanguage', 'en-US');
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  expect(screen.getByText(/en-US/)).toBeTruthy();
});
