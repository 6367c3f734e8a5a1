/*
 * Checks what a sign-in attempt leaves in the phone's storage. Each case gives Login a context
 * whose login resolves to a fixed answer, types a pair, submits it and then reads the user name
 * from AsyncStorage and the password from SecureStore.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import type { RootStackParamList } from '../navigation/routes';
import { UserContext } from '../session/UserContext';
import { makeUserContextValue } from '../test-support/user-context';
import { Login } from './Login';

jest.mock('../platform/alerts', () => ({ showAlert: jest.fn() }));

const Stack = createNativeStackNavigator<RootStackParamList>();

function openLogin(signedIn: boolean) {
  const login = jest.fn().mockResolvedValue(signedIn);
  render(
    <UserContext.Provider value={makeUserContextValue({ login })}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Login" component={Login} />
        </Stack.Navigator>
      </NavigationContainer>
    </UserContext.Provider>,
  );
  return login;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // The mocked SecureStore holds its entries in a map that the real typings do not know, hence the
  // cast. Emptying it keeps an accepted pair out of the refused case.
  (SecureStore as unknown as { __items: Map<string, string> }).__items.clear();
});

// The spaces in the pair show that nothing is trimmed; null is what a read gives for a key that
// was not written.
it.each([
  ['an accepted pair is kept as typed for the biometric sign-in', true, ' ana ', 'pass word'],
  ['a refused pair is never kept', false, null, null],
])('%s', async (_name, signedIn, keptUsername, keptPassword) => {
  const login = openLogin(signedIn);
  const user = userEvent.setup();
  await user.type(screen.getByTestId('login-username'), ' ana ');
  await user.type(screen.getByTestId('login-password'), 'pass word');
  await user.press(screen.getByTestId('login-submit'));
  // The writes start only after login has answered, so they need this extra time before being
  // read.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));

  expect(login).toHaveBeenCalledWith(' ana ', 'pass word');
  expect(await AsyncStorage.getItem('lastUsername')).toBe(keptUsername);
  expect(await SecureStore.getItemAsync('lastPassword')).toBe(keptPassword);
});
