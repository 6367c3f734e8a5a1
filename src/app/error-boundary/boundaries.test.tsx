/*
 * Checks how the root and screen boundaries recover when a component throws while drawing. A
 * shared flag decides whether the test component throws: each test starts with it set, lets the
 * fallback appear, clears it and then triggers a redraw by a button or by new route parameters.
 * The root tests use the real key-value storage interface to see what sign-out forgets, while the
 * screen tests run a small native stack with a user store made for the test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { LanguageCode } from '../../i18n';
import { LanguageProvider } from '../../i18n';
import type { UserRecord } from '../../session/wire';
import { UserContext, type UserContextValue } from '../../session/UserContext';
import { makeUserContextValue } from '../../test-support/user-context';
import { RootBoundary } from './RootBoundary';
import { ScreenBoundary } from './ScreenBoundary';

/** Fails to draw while `failing.now` is set. */
const failing = { now: true };
/**
 * The flag is read on each draw, so clearing it changes nothing on screen until a boundary draws
 * its children again.
 */
function Fragile() {
  if (failing.now) throw new Error('cannot draw');
  return <Text testID="fragile">drawn</Text>;
}

/**
 * A record with a user in it; the screen fallback offers sign-out only when the store holds one.
 */
const signedIn: UserRecord = {
  status: true,
  data: { result: { id_usuario: 7, id_companie: '1', id_customer: '12', username: 'ana' } },
};

beforeEach(async () => {
  // Tests clear the flag to let the component draw, so it is set again here or the next test would
  // never see a fallback.
  failing.now = true;
  // Entries written by the sign-out test would otherwise carry over into the tests after it.
  await AsyncStorage.clear();
  // React reports every caught drawing error on the console.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // Gives the console its own error method back after each test.
  jest.restoreAllMocks();
});

describe('the root boundary', () => {
  it.each<[LanguageCode, string, string, string]>([
    ['pt-BR', 'Algo deu errado ao exibir esta tela.', 'Tentar novamente', 'Sair'],
    ['en-US', 'Something went wrong while showing this screen.', 'Try again', 'Logout'],
    ['es-ES', 'Algo salió mal al mostrar esta pantalla.', 'Intentar de nuevo', 'Cerrar sesión'],
  ])('shows its message in %s with a way on', (language, message, retry, logout) => {
    // No language provider is wrapped around this: the root boundary supplies one for its fallback
    // from the language it is given, which is what the three cases check.
    render(
      <RootBoundary language={language}>
        <Fragile />
      </RootBoundary>,
    );
    expect(screen.getByTestId('root-error-message')).toHaveTextContent(message);
    expect(screen.getByTestId('root-error-retry')).toHaveTextContent(retry);
    expect(screen.getByTestId('root-error-logout')).toHaveTextContent(logout);
  });

  it('draws the tree again on "try again" once it can draw', () => {
    render(
      <RootBoundary language="en-US">
        <Fragile />
      </RootBoundary>,
    );
    // Cleared before the press, because retrying redraws the children at once and a component that
    // still throws would bring the fallback straight back.
    failing.now = false;
    fireEvent.press(screen.getByTestId('root-error-retry'));
    expect(screen.getByTestId('fragile')).toBeTruthy();
  });

  it('signs out by forgetting the stored session, then draws again', async () => {
    // Two session entries and the language choice are stored together, so the check at the end can
    // tell what sign-out removes from what it leaves.
    await AsyncStorage.multiSet([
      ['user', JSON.stringify(signedIn)],
      ['lastLoginTime', '1'],
      ['userLanguage', 'es-ES'],
    ]);
    render(
      <RootBoundary language="en-US">
        <Fragile />
      </RootBoundary>,
    );
    failing.now = false;
    // Sign-out waits for the storage to be cleared before it retries. The asynchronous act lets
    // that wait finish, whereas a plain press would return with the fallback still showing.
    await act(async () => {
      fireEvent.press(screen.getByTestId('root-error-logout'));
    });
    expect(screen.getByTestId('fragile')).toBeTruthy();
    // Both session entries are gone, but the language choice outlives the sign-out.
    expect(await AsyncStorage.multiGet(['user', 'lastLoginTime', 'userLanguage'])).toEqual([
      ['user', null],
      ['lastLoginTime', null],
      ['userLanguage', 'es-ES'],
    ]);
  });
});

describe('the screen boundary', () => {
  // The optional number exists only to make two openings of the same route differ in their
  // parameters.
  type Routes = { Home: undefined; Broken: { opened: number } | undefined };
  const Stack = createNativeStackNavigator<Routes>();
  const navigation = createNavigationContainerRef<Routes>();

  function Home() {
    return (
      <Pressable testID="home" onPress={() => navigation.navigate('Broken')}>
        <Text>home</Text>
      </Pressable>
    );
  }

  // Wraps every screen of the stack in a boundary through the screen layout, passing the route's
  // parameters on as the value whose change clears a failure.
  function renderScreens(store: UserContextValue) {
    render(
      <LanguageProvider language="en-US">
        <UserContext.Provider value={store}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator
              screenLayout={({ children, navigation: screenNavigation, route }) => (
                <ScreenBoundary navigation={screenNavigation} params={route.params}>
                  {children}
                </ScreenBoundary>
              )}
            >
              <Stack.Screen name="Home" component={Home} />
              <Stack.Screen name="Broken" component={Fragile} />
            </Stack.Navigator>
          </NavigationContainer>
        </UserContext.Provider>
      </LanguageProvider>,
    );
  }

  it('keeps the app and offers back, try again and sign-out to a signed-in user', () => {
    const store = makeUserContextValue({ user: signedIn });
    renderScreens(store);
    act(() => navigation.navigate('Broken'));

    expect(screen.getByTestId('screen-error-message')).toHaveTextContent(
      'Something went wrong while showing this screen.',
    );
    // Logout is a mock here and leaves the user in the store, so the fallback stays up and its
    // back button can still be pressed below.
    fireEvent.press(screen.getByTestId('screen-error-logout'));
    expect(store.logout).toHaveBeenCalledTimes(1);

    // The back button is there because Home lies under the broken screen in the stack.
    fireEvent.press(screen.getByTestId('screen-error-back'));
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
  });

  it('offers no sign-out without a user, and draws the screen again on "try again"', () => {
    renderScreens(makeUserContextValue());
    act(() => navigation.navigate('Broken'));
    expect(screen.queryByTestId('screen-error-logout')).toBeNull();

    failing.now = false;
    fireEvent.press(screen.getByTestId('screen-error-retry'));
    expect(screen.getByTestId('fragile')).toBeTruthy();
  });

  it('draws the screen again when it is opened anew with other parameters', () => {
    renderScreens(makeUserContextValue());
    act(() => navigation.navigate('Broken', { opened: 1 }));
    expect(screen.getByTestId('screen-error')).toBeTruthy();

    failing.now = false;
    // The route is already open, so only its parameters change. The boundary compares them by
    // identity, sees a new object and clears the failure without a press on retry.
    act(() => navigation.navigate('Broken', { opened: 2 }));
    expect(screen.getByTestId('fragile')).toBeTruthy();
  });
});
