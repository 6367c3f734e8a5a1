/*
 * Starts the app with an expired session in storage and checks that the alert and the sign-in
 * screen speak the stored language. Storage must be filled before rendering, and fake timers carry
 * the app through its start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import type { LanguageCode } from '../i18n';
import { showAlert } from '../platform/alerts';
import { App } from './App';

jest.mock('../platform/alerts', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
// The sign-in screen, reduced to its submit label, which tells its language.
jest.mock('./RootStack', () => {
  // The factory is hoisted above the imports, so it fetches its modules itself; requireActual
  // gives the real ones.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { getTranslation, translations } = jest.requireActual<typeof import('../i18n')>('../i18n');
  return {
    RootStack: () => <Text testID="root-stack">{getTranslation(translations.acessar)}</Text>,
  };
});

/**
 * The record says English in each row, so the Spanish and Portuguese texts prove that the stored
 * choice decides.
 */
const englishUser = {
  status: true,
  data: { result: { id_usuario: 7, id_companie: '1', id_customer: '99', language: 'ingles' } },
};

beforeEach(async () => {
  // Fixes the clock, so the age of the login is reckoned from a known time.
  jest.useFakeTimers({ now: 10_000_000_000 });
  await AsyncStorage.clear();
  jest.mocked(showAlert).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

it.each<[LanguageCode, string, string]>([
  ['en-US', 'Session expired. You need to log in again.', 'Access'],
  ['es-ES', 'Sesión expirada. Es necesario iniciar sesión nuevamente.', 'Acceder'],
  ['pt-BR', 'Sessão expirada. Necessário fazer login novamente.', 'Acessar'],
])(
  'with %s stored, an expired session alerts in the language of the sign-in screen',
  async (stored, alert, submitLabel) => {
    // The login lies two hours and one millisecond back.
    await AsyncStorage.multiSet([
      ['user', JSON.stringify(englishUser)],
      ['lastLoginTime', String(Date.now() - 7200001)],
      ['userLanguage', stored],
    ]);
    render(<App />);
    // The stored language is read, then the welcome screen shows for three seconds.
    await act(async () => {
      // Has its own act, so the tree that waits for the language is mounted before the clock moves
      // on.
      await jest.advanceTimersByTimeAsync(0);
    });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3500);
    });

    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(jest.mocked(showAlert).mock.calls[0][0]).toBe(alert);
    expect(screen.getByTestId('root-stack')).toHaveTextContent(submitLabel);
    expect(await AsyncStorage.getItem('user')).toBeNull();
  },
);
