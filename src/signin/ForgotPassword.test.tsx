/*
 * Drives the password reset screen inside a real native stack, with a stub Login below it and a
 * harness that plays the part of the user store. openScreen mounts the harness, opens the screen
 * and hands back the recorded calls; send and press then act as the user, and the assertions read
 * the drawn screen, the alert mock and the records. The navigation ref belongs to the module, so a
 * test has to call openScreen before it navigates.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { useCallback, useMemo, useState } from 'react';
import { Text } from 'react-native';

import { translations, type TranslationKey } from '../i18n';
import type { RootStackParamList } from '../navigation/routes';
import { showAlert } from '../platform/alerts';
import { UserContext } from '../session/UserContext';
import { makeUserContextValue } from '../test-support/user-context';
import { ForgotPassword } from './ForgotPassword';

// Jest lifts this call above the imports, so the screen and the tests share the same mock and its
// calls can be read here.
jest.mock('../platform/alerts', () => ({ showAlert: jest.fn() }));

/**
 * Expected texts come from the en-US column, so the comparisons hold only while the screen is
 * drawn in that language.
 */
const en = (key: TranslationKey) => translations[key]['en-US'];

/** What the next request gets: true when accepted, else the error text the store sets. */
type Outcome = true | string;

const Stack = createNativeStackNavigator<RootStackParamList>();
const navigation = createNavigationContainerRef<RootStackParamList>();

function LoginStub() {
  return <Text testID="login-stub">login</Text>;
}

/** Holds the reset state as the store does: emptied when a request starts, set when it fails. */
function openScreen(answer: () => Promise<Outcome>) {
  // Both records live outside Harness, so its re-renders do not reset them, and the returned array
  // also shows requests made later.
  const requested: string[] = [];
  const cleared = jest.fn();
  function Harness() {
    const [loading, setLoading] = useState(false);
    const [error, setError] = useState<string | null>(null);
    const requestPasswordReset = useCallback(async (username: string) => {
      requested.push(username);
      setLoading(true);
      setError(null);
      // A real request answers in a later task, after the emptied error has been drawn.
      await new Promise((resolve) => setTimeout(resolve, 0));
      const outcome = await answer();
      setLoading(false);
      if (outcome !== true) setError(outcome);
      return outcome === true;
    }, []);
    // The empty dependency list keeps this function the same across renders. The screen uses it as
    // an effect cleanup, so a new one on each render would wipe the error as soon as it was drawn.
    const clearResetPasswordState = useCallback(() => {
      cleared();
      setError(null);
    }, []);
    const value = useMemo(
      () =>
        makeUserContextValue({
          resetPasswordLoading: loading,
          resetPasswordError: error,
          requestPasswordReset,
          clearResetPasswordState,
        }),
      [loading, error, requestPasswordReset, clearResetPasswordState],
    );
    return (
      <UserContext.Provider value={value}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Login" component={LoginStub} />
            <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
          </Stack.Navigator>
        </NavigationContainer>
      </UserContext.Provider>
    );
  }
  render(<Harness />);
  // Navigating has to follow the render, because the ref works only once its container is mounted.
  // It also leaves Login underneath, which the return tests need.
  act(() => navigation.navigate('ForgotPassword'));
  return { requested, cleared };
}

async function send(address: string) {
  const user = userEvent.setup();
  // For an empty address the typing is skipped, and the field keeps its initial empty text.
  if (address !== '') await user.type(screen.getByTestId('forgot-email'), address);
  await press('forgot-submit');
}

/** Presses and lets a request that answers in a later task finish. */
async function press(testID: string) {
  await userEvent.setup().press(screen.getByTestId(testID));
  // Ten milliseconds outlast the harness's zero-delay timer, so an answer that is ready is also
  // drawn before act ends.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
}

beforeEach(() => {
  // The mock is shared by the module; without this, alerts of one test would count in the next.
  jest.mocked(showAlert).mockClear();
});

describe('ForgotPassword', () => {
  it.each(['', 'someone.example.com'])(
    'sends nothing for %j and asks for a valid address, keeping the text',
    async (address) => {
      const { requested } = openScreen(async () => true);

      await send(address);

      expect(showAlert).toHaveBeenCalledWith(en('atencao'), en('digite_email_valido'));
      expect(requested).toEqual([]);
      expect(screen.getByTestId('forgot-email').props.value).toBe(address);
    },
  );

  // A lone "@" passes and the outer spaces survive, which shows that the text is neither trimmed
  // nor checked further.
  it.each(['@', ' ana@example.com '])('sends %j as typed', async (address) => {
    const { requested } = openScreen(async () => 'refused');

    await send(address);

    expect(requested).toEqual([address]);
  });

  it('shows the success view once accepted, and its OK returns to Login clearing the state', async () => {
    const { cleared } = openScreen(async () => true);

    await send('ana@example.com');

    expect(screen.getByText(en('nova_senha_definida'))).toBeOnTheScreen();
    expect(screen.queryByTestId('forgot-email')).toBeNull();
    expect(showAlert).not.toHaveBeenCalled();

    await press('forgot-back');

    // Login alone is left on the stack, so the reset screen has been removed and its cleanup has
    // run.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Login']);
    expect(cleared).toHaveBeenCalled();
  });

  it('alerts every failure, also a repeated text, and keeps it under the field', async () => {
    const { requested } = openScreen(async () => 'Email not found in our database.');

    await send('ana@example.com');
    await press('forgot-submit');

    expect(requested).toHaveLength(2);
    // Two equal entries prove that the error went to null between the attempts; had the same text
    // simply stayed, the effect would not have run again.
    expect(jest.mocked(showAlert).mock.calls).toEqual([
      [en('erro'), 'Email not found in our database.'],
      [en('erro'), 'Email not found in our database.'],
    ]);
    expect(screen.getByTestId('forgot-error')).toHaveTextContent(
      'Email not found in our database.',
    );
    expect(screen.getByTestId('forgot-email').props.value).toBe('ana@example.com');
  });

  it('shows the spinner and ignores presses while the request runs', async () => {
    // The no-op only gives the variable a value at first. The real resolver replaces it when
    // answer runs, which happens within the wait inside send.
    let settle: (outcome: Outcome) => void = () => undefined;
    const { requested } = openScreen(
      () =>
        new Promise<Outcome>((resolve) => {
          settle = resolve;
        }),
    );

    await send('ana@example.com');
    // This second press meets a disabled button, so the request count stays at one.
    await press('forgot-submit');

    expect(screen.getByTestId('forgot-submit-spinner')).toBeOnTheScreen();
    expect(requested).toHaveLength(1);

    await act(async () => settle('Server error 500'));

    expect(screen.queryByTestId('forgot-submit-spinner')).toBeNull();
    expect(screen.getByText(en('enviar'))).toBeOnTheScreen();
  });

  it('leaving by the way back clears the error for the next visit', async () => {
    const { cleared } = openScreen(async () => 'Server error 500');
    await send('ana@example.com');
    expect(screen.getByTestId('forgot-error')).toBeOnTheScreen();

    act(() => navigation.goBack());
    // The cleanup may run after goBack has returned, so the test waits for it before opening the
    // screen again.
    await waitFor(() => expect(cleared).toHaveBeenCalled());
    act(() => navigation.navigate('ForgotPassword'));

    expect(screen.queryByTestId('forgot-error')).toBeNull();
  });
});
