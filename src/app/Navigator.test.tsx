import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { showAlert } from '../platform/alerts';
import type { SimCardRecord } from '../session/records';
import { UserContext, type UserContextValue } from '../session/UserContext';
import { makeUserContextValue } from '../test-support/user-context';
import { apnModalSlot } from './apn-modal-slot';
import { BlockIcon, HomeTabIcon, LocationPinIcon, ProfileTabIcon, WarningIcon } from './icons';
import { FOCUSED_TAB_COLOR, TAB_COLOR } from './MainTabNavigator';
import { Navigator } from './Navigator';
import type { DrawerParamList, MainTabParamList } from './routes';

jest.mock('../platform/alerts', () => ({ showAlert: jest.fn() }));
// The dashboard loads data of its own; here it only has to show which registration is on screen.
jest.mock('../home/Dashboard', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Dashboard: ({ route }: { route: { name: string } }) => (
      <Text testID={`dashboard-${route.name}`}>{route.name}</Text>
    ),
  };
});

const navigation = createNavigationContainerRef<DrawerParamList>();

function renderNavigator(value: UserContextValue) {
  const tree = (store: UserContextValue) => (
    <UserContext.Provider value={store}>
      <NavigationContainer ref={navigation}>
        <Navigator />
      </NavigationContainer>
    </UserContext.Provider>
  );
  const view = render(tree(value));
  return { redraw: (store: UserContextValue) => view.rerender(tree(store)) };
}

function open<Name extends keyof DrawerParamList>(name: Name, params?: DrawerParamList[Name]) {
  act(() => {
    // The typed overloads cannot be satisfied by a generic name; the pair is checked above.
    (navigation.navigate as (route: string, params?: object) => void)(name, params);
  });
}

function params(): unknown {
  return JSON.parse(screen.getByTestId('placeholder-params').props.children as string);
}

const simCard: SimCardRecord = { msisdn: '5511999990000', latitude: '-23.5', longitude: '-46.6' };

beforeEach(() => {
  jest.mocked(showAlert).mockClear();
});

describe('location guard', () => {
  it.each<[string, Partial<UserContextValue>, DrawerParamList['LocationScreen']]>([
    ['a pre-selected SIM card without a phone position', {}, { preSelectedSimCard: simCard }],
    [
      'the phone position',
      { userLocation: { latitude: -23.55, longitude: -46.63 } },
      { preSelectedSimCard: null },
    ],
  ])('opens the map for %s', (_case, store, routeParams) => {
    renderNavigator(makeUserContextValue(store));
    open('LocationScreen', routeParams);

    expect(screen.getByTestId('placeholder-LocationScreen')).toBeTruthy();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it.each<[string, UserContextValue['userLocation']]>([
    ['no position', null],
    ['latitude 0', { latitude: 0, longitude: -46.63 }],
    ['longitude 0', { latitude: -23.55, longitude: 0 }],
  ])('with %s alerts once and opens the dashboard', (_case, userLocation) => {
    renderNavigator(makeUserContextValue({ userLocation }));
    open('LocationScreen');

    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith(
      'Location unavailable',
      'Enable location or try again later.',
    );
    expect(screen.queryByTestId('placeholder-LocationScreen')).toBeNull();
    expect(screen.getByTestId('dashboard-Dashboard')).toBeTruthy();
  });

  it('does not alert again when the store is redrawn, only on the next visit', () => {
    const store = makeUserContextValue({ userLocation: { latitude: 0, longitude: 0 } });
    const { redraw } = renderNavigator(store);
    open('LocationScreen');

    redraw({ ...store, locationLoading: true });
    redraw({ ...store, locationLoading: false });
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('dashboard-Dashboard')).toBeTruthy();

    open('LocationScreen');
    expect(showAlert).toHaveBeenCalledTimes(2);
  });

  it('leaves the location tab unguarded', () => {
    renderNavigator(makeUserContextValue());
    fireEvent.press(screen.getByTestId('tab-LocationTab'));

    expect(screen.getByTestId('placeholder-LocationTab')).toBeTruthy();
    expect(showAlert).not.toHaveBeenCalled();
  });
});

describe('tab bar', () => {
  const icons: [keyof MainTabParamList, ComponentType][] = [
    ['DashboardTab', HomeTabIcon],
    ['LocationTab', LocationPinIcon],
    ['BlockedTab', BlockIcon],
    ['ExceededTab', WarningIcon],
    ['ProfileTab', ProfileTabIcon],
  ];

  // The bar draws each icon twice, focused and not, and fades between them: read the visible one.
  function isShown(node: ReactTestInstance | null): boolean {
    for (let at = node; at; at = at.parent) {
      const opacity = StyleSheet.flatten(at.props.style)?.opacity;
      if (opacity !== undefined) return opacity !== 0;
    }
    return true;
  }

  function iconColours(): Record<string, unknown> {
    return Object.fromEntries(
      icons.map(([tab, Icon]) => {
        const drawn = within(screen.getByTestId(`tab-${tab}`)).UNSAFE_getAllByType(Icon);
        return [tab, drawn.filter(isShown).map((icon) => icon.props.fill)];
      }),
    );
  }

  function expectFocused(focused: keyof MainTabParamList) {
    expect(iconColours()).toEqual(
      Object.fromEntries(
        icons.map(([tab]) => [tab, [tab === focused ? FOCUSED_TAB_COLOR : TAB_COLOR]]),
      ),
    );
  }

  it('starts on the dashboard tab, its icon red and the others white', () => {
    renderNavigator(makeUserContextValue());

    expect(screen.getByTestId('dashboard-DashboardTab')).toBeTruthy();
    expect(FOCUSED_TAB_COLOR).toBe('#ee2d32');
    expect(TAB_COLOR).toBe('#fff');
    expectFocused('DashboardTab');
  });

  it.each(icons.slice(1).map(([tab]) => tab))('pressing %s makes only its icon red', (tab) => {
    renderNavigator(makeUserContextValue());
    fireEvent.press(screen.getByTestId(`tab-${tab}`));

    expectFocused(tab);
  });
});

describe('route parameters', () => {
  it.each<[string, () => void, keyof DrawerParamList, object]>([
    [
      'a list opened plainly forgets the operator of the last visit',
      () => open('SimCards', { filteredOperatorId: '3', operatorName: 'Op', operatorImage: 'op' }),
      'SimCards',
      {},
    ],
    [
      'the chart opened plainly is the individual one after a ranges visit',
      () => open('SimCardsChart', { chartType: 'ranges' }),
      'SimCardsChart',
      { chartType: 'individual' },
    ],
  ])('%s', (_case, firstVisit, route, expected) => {
    renderNavigator(makeUserContextValue());
    firstVisit();
    expect(params()).not.toEqual(expected);

    fireEvent.press(screen.getByTestId('drawer-item-MainTabs'));
    fireEvent.press(screen.getByTestId(`drawer-item-${route}`));

    expect(screen.getByTestId(`placeholder-${route}`)).toBeTruthy();
    expect(params()).toEqual(expected);
  });

  it('the dashboard reached back from a list gets its parameter on the tab', () => {
    renderNavigator(makeUserContextValue());
    open('SimCards');
    const back: NavigatorScreenParams<MainTabParamList> = {
      screen: 'DashboardTab',
      params: { fromSimCardsList: true },
    };
    act(() => navigation.reset({ index: 0, routes: [{ name: 'MainTabs', params: back }] }));

    expect(screen.getByTestId('dashboard-DashboardTab')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.params).toEqual({ fromSimCardsList: true });
  });
});

describe('drawer menu', () => {
  afterEach(() => {
    apnModalSlot.setApnModalVisible = null;
  });

  it('lists every drawer route in order', () => {
    renderNavigator(makeUserContextValue());

    const entries = screen
      .getAllByTestId(/^drawer-item-/)
      .map((entry) => String(entry.props.testID).replace('drawer-item-', ''));
    expect(entries).toEqual([
      'MainTabs',
      'Dashboard',
      'SimCardsExceeded',
      'SimCards',
      'SimCardsBlocked',
      'SimCardsCanceled',
      'Authentication',
      'LineInfoScreen',
      'SimCardsChart',
      'LocationScreen',
      'ResetHistory',
      'BlockHistory',
    ]);
  });

  it('the APN entry calls the opener a dashboard left in the slot, and is harmless without one', () => {
    renderNavigator(makeUserContextValue());
    fireEvent.press(screen.getByTestId('drawer-apn'));

    const setApnModalVisible = jest.fn();
    apnModalSlot.setApnModalVisible = setApnModalVisible;
    fireEvent.press(screen.getByTestId('drawer-apn'));

    expect(setApnModalVisible).toHaveBeenCalledWith(true);
  });

  it('the logout entry ends the session', () => {
    const store = makeUserContextValue();
    renderNavigator(store);
    fireEvent.press(screen.getByTestId('drawer-logout'));

    expect(store.logout).toHaveBeenCalledTimes(1);
  });
});
