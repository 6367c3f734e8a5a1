import {
  createNavigationContainerRef,
  DrawerActions,
  NavigationContainer,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { UserContext, type UserContextValue } from '../../session/UserContext';
import { Navigator } from '../Navigator';
import type { DrawerParamList } from '../routes';

export const navigation = createNavigationContainerRef<DrawerParamList>();

/** The signed-in navigator with its menu, over a store the test gives. */
export function renderNavigator(value: UserContextValue) {
  return render(
    <UserContext.Provider value={value}>
      <NavigationContainer ref={navigation}>
        <Navigator />
      </NavigationContainer>
    </UserContext.Provider>,
  );
}

/** The parameters the open placeholder screen shows. */
export function shownParams(): unknown {
  return JSON.parse(screen.getByTestId('placeholder-params').props.children as string);
}

export function openDrawer(): void {
  act(() => navigation.dispatch(DrawerActions.openDrawer()));
}

export function drawerIsOpen(): boolean {
  return (navigation.getRootState()?.history ?? []).some(
    (entry) =>
      typeof entry === 'object' && entry !== null && 'type' in entry && entry.type === 'drawer',
  );
}
