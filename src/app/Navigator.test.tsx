/*
 * Renders the navigator with a made-up user store and checks which route ends up on screen and
 * with what parameters. The drawer, the tabs and the location guard are the real ones, while the
 * screens they open are mocks that echo their route. Tests move through the container ref or by
 * pressing test IDs, then read the result back from the echoed text. The alert mock is shared by
 * the whole file, so its calls are cleared before each test.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigatorScreenParams,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { DrawerParamList, MainTabParamList } from '../navigation/routes';
import { showAlert } from '../platform/alerts';
import type { SimCardRecord } from '../session/records';
import { UserContext, type UserContextValue } from '../session/UserContext';
import { makeUserContextValue } from '../test-support/user-context';
import { BlockIcon, HomeTabIcon, LocationPinIcon, ProfileTabIcon, WarningIcon } from '../ui/icons';
import { FOCUSED_TAB_COLOR, TAB_COLOR } from './MainTabNavigator';
import { Navigator } from './Navigator';

// Screens built elsewhere; here each only shows which route opened and with what parameters.
jest.mock('./lazy-screens', () => require('../test-support/route-echo').echoScreens.lazy);
// The helper is required inside the factory because jest.mock is hoisted above the imports, where
// an imported name would not be ready yet.
jest.mock(
  '../simcards-list/wrappers',
  () => require('../test-support/route-echo').echoScreens.lists,
);
jest.mock('../location/Location', () => require('../test-support/route-echo').echoScreens.location);
jest.mock(
  '../consumption/SimCardsChart',
  () => require('../test-support/route-echo').echoScreens.chart,
);
jest.mock(
  '../line-info/LineInfoScreen',
  () => require('../test-support/route-echo').echoScreens.lineInfo,
);
jest.mock('../account/Profile', () => require('../test-support/route-echo').echoScreens.profile);
jest.mock('../platform/alerts', () => ({ showAlert: jest.fn() }));
// The menu's icon font loads itself after the first draw; a plain text stands in for it.
jest.mock('@expo/vector-icons/FontAwesome', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  // The __esModule flag makes a default import resolve to this component instead of to the whole
  // object.
  return { __esModule: true, default: ({ name }: { name: string }) => <Text>{name}</Text> };
});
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

/**
 * redraw renders the same tree with another store object. The container stays mounted and keeps
 * its navigation state, so a test can tell a change of the store from a new visit.
 */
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
  // act lets the navigation and the focus effects it causes finish before the test looks at the
  // screen.
  act(() => {
    // The typed overloads cannot be satisfied by a generic name; the pair is checked above.
    (navigation.navigate as (route: string, params?: object) => void)(name, params);
  });
}

/**
 * Parses the JSON that an echo screen prints. getByTestId throws unless exactly one element
 * matches, so a missing echo fails here.
 */
function params(): unknown {
  return JSON.parse(screen.getByTestId('placeholder-params').props.children as string);
}

const simCard: SimCardRecord = { msisdn: '5511999990000', latitude: '-23.5', longitude: '-46.6' };

beforeEach(() => {
  jest.mocked(showAlert).mockClear();
});

describe('location guard', () => {
  // Either source is enough alone. In the second row preSelectedSimCard is null, so canShow rests
  // on the two coordinates.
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

  // The zero rows keep one good coordinate to show that both are needed: latitude 0 with longitude
  // -46.63 is still refused, because 0 is falsy in isUsable.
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

    // The guard has already moved on to Dashboard, and its effect depends on canShow, the texts
    // and the navigation object rather than on the store object, so neither redraw alerts.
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
    // Climbs from the icon itself to the nearest node that sets an opacity, and that value
    // decides: 0 is hidden, anything else is shown. Without an opacity on the way up the icon
    // counts as shown.
    for (let at = node; at; at = at.parent) {
      const opacity = StyleSheet.flatten(at.props.style)?.opacity;
      if (opacity !== undefined) return opacity !== 0;
    }
    return true;
  }

  // Each tab maps to a list of colours, not to a single one, so the comparison also fails when
  // both copies of an icon, or neither, count as visible.
  function iconColours(): Record<string, unknown> {
    return Object.fromEntries(
      icons.map(([tab, Icon]) => {
        const drawn = within(screen.getByTestId(`tab-${tab}`)).UNSAFE_getAllByType(Icon);
        return [tab, drawn.filter(isShown).map((icon) => icon.props.fill)];
      }),
    );
  }

  // For BlockedTab this expects a list with the focused colour under that key and a list with the
  // plain colour under the other four.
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
    // expectFocused compares against these same constants and would still pass if they changed, so
    // their values are pinned here.
    expect(FOCUSED_TAB_COLOR).toBe('#ee2d32');
    expect(TAB_COLOR).toBe('#fff');
    expectFocused('DashboardTab');
  });

  // slice(1) leaves out DashboardTab, which has the focus from the start, so pressing it would
  // prove nothing. The dashboard has to stay first in icons for this to hold.
  it.each(icons.slice(1).map(([tab]) => tab))('pressing %s makes only its icon red', (tab) => {
    renderNavigator(makeUserContextValue());
    fireEvent.press(screen.getByTestId(`tab-${tab}`));

    expectFocused(tab);
  });
});

describe('route parameters', () => {
  // A row holds the title, a visit with parameters, a plain visit, the route and the parameters
  // expected after the plain visit.
  it.each<[string, () => void, () => void, keyof DrawerParamList, object]>([
    [
      'a list opened plainly forgets the operator of the last visit',
      () => open('SimCards', { filteredOperatorId: '3', operatorName: 'Op', operatorImage: 'op' }),
      () => {
        fireEvent.press(screen.getByTestId('drawer-item-MainTabs'));
        // The SIM card entry is drawn only while the reports section is open, so the section is
        // pressed first.
        fireEvent.press(screen.getByTestId('drawer-section-reports'));
        fireEvent.press(screen.getByTestId('drawer-item-SimCards'));
      },
      'SimCards',
      {},
    ],
    [
      'the chart opened plainly is the individual one after a ranges visit',
      () => open('SimCardsChart', { chartType: 'ranges' }),
      () => {
        // Going to MainTabs in between makes the second opening a new visit. The expected
        // 'individual' comes from the initialParams of the chart route.
        open('MainTabs');
        open('SimCardsChart');
      },
      'SimCardsChart',
      { chartType: 'individual' },
    ],
  ])('%s', (_case, firstVisit, plainVisit, route, expected) => {
    renderNavigator(makeUserContextValue());
    firstVisit();
    // Shows that the first visit's parameters did arrive; without this the last expectation could
    // pass although nothing had been replaced.
    expect(params()).not.toEqual(expected);

    plainVisit();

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
    // The parameters are nested: MainTabs receives a screen name with params, and the tab
    // navigator hands the inner params to DashboardTab. getCurrentRoute returns the deepest
    // focused route, so it is the tab's parameters that are compared below.
    act(() => navigation.reset({ index: 0, routes: [{ name: 'MainTabs', params: back }] }));

    expect(screen.getByTestId('dashboard-DashboardTab')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.params).toEqual({ fromSimCardsList: true });
  });
});
