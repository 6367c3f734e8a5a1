import {
  createNavigationContainerRef,
  DrawerActions,
  NavigationContainer,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import type { DrawerParamList } from '../../navigation/routes';
import { UserContext, type UserContextValue } from '../../session/UserContext';
import { Navigator } from '../Navigator';

// Screens built elsewhere; here each only shows which route opened and with what parameters.
// Jest lifts these above this module's imports, so they hold before the navigator loads.
jest.mock('../lazy-screens', () => require('../../test-support/route-echo').echoScreens.lazy);
jest.mock(
  '../../simcards-list/wrappers',
  () => require('../../test-support/route-echo').echoScreens.lists,
);
jest.mock(
  '../../location/Location',
  () => require('../../test-support/route-echo').echoScreens.location,
);
jest.mock(
  '../../consumption/SimCardsChart',
  () => require('../../test-support/route-echo').echoScreens.chart,
);
jest.mock(
  '../../line-info/LineInfoScreen',
  () => require('../../test-support/route-echo').echoScreens.lineInfo,
);
jest.mock(
  '../../account/Profile',
  () => require('../../test-support/route-echo').echoScreens.profile,
);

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
