/*
 * Declares either the signed-in navigator or the two sign-in screens in the root stack, depending
 * on whether the store holds a user. Only one group exists at a time, so when the user appears or
 * goes the stack drops the routes of the other group and lands on the first of the new one. A
 * navigate call across the groups would find no such route.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../navigation/routes';
import { useUser } from '../session/UserContext';
import { ForgotPassword } from '../signin/ForgotPassword';
import { Login } from '../signin/Login';
import { ScreenBoundary } from './error-boundary/ScreenBoundary';
import { Navigator } from './Navigator';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Signing in or out only changes the user; the stack follows on that alone. */
export function RootStack() {
  const { user } = useUser();
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false }}
      screenLayout={({ children, navigation, route }) => (
        <ScreenBoundary navigation={navigation} params={route.params}>
          {children}
        </ScreenBoundary>
      )}
    >
      {user ? (
        <Stack.Screen name="Navigator" component={Navigator} />
      ) : (
        <>
          <Stack.Screen name="Login" component={Login} />
          <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
        </>
      )}
    </Stack.Navigator>
  );
}
