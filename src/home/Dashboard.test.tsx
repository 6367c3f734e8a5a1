/*
 * Renders Dashboard inside a real drawer navigator with a hand-made user context, then checks what
 * it displays, which requests it makes and where its presses lead. The list screens are stubs that
 * report the parameters they receive, and the platform modules for alerts, the back button and
 * orientation are mocks. Most request counts rest on one fact: the initial load and the customer
 * watch each fetch the dashboard on mount. The mocks, the navigation ref and the APN slot are
 * shared by the whole module, so beforeEach resets calls, recorded handlers and the slot before
 * each test.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { apnModalSlot } from '../navigation/apn-modal-slot';
import type { DrawerParamList } from '../navigation/routes';
import { showAlert, type AlertButton } from '../platform/alerts';
import { exitApp, onHardwareBack } from '../platform/back-handler';
import { lockPortrait, unlockAllOrientations } from '../platform/orientation';
import type { DashboardData } from '../session/records';
import { UserContext, type UserContextValue } from '../session/UserContext';
import type { UserRecord } from '../session/wire';
import { makeUserContextValue } from '../test-support/user-context';
import { Dashboard } from './Dashboard';

// Jest hoists these mock calls above the imports, so Dashboard itself receives the mocked
// functions.
jest.mock('../platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('../platform/back-handler', () => ({ onHardwareBack: jest.fn(), exitApp: jest.fn() }));
// Both mocks must return promises, because Dashboard chains then on the unlock before it locks.
// clearAllMocks keeps these implementations and erases only the recorded calls.
jest.mock('../platform/orientation', () => ({
  lockPortrait: jest.fn(async () => undefined),
  unlockAllOrientations: jest.fn(async () => undefined),
}));
jest.mock('../platform/settings', () => ({ settings: { siteBaseUrl: 'https://site.example' } }));

/**
 * The id_customer is not blank, so the customer watch fires on mount. That accounts for the second
 * dashboard request in the counts below.
 */
const USER: UserRecord = {
  status: true,
  data: {
    result: { id_usuario: 1, id_companie: 2, id_customer: '30', username: 'demo' },
  },
};

/**
 * Mixes number strings, numbers, a null and absent fields, to exercise each form in which a count
 * can arrive. The two operators likewise differ in the type of their ids and in the letter case of
 * their images.
 */
const DASHBOARD: DashboardData = {
  status: true,
  data: {
    simcards_totals: {
      total_simcards: '12',
      total_alarms: 5,
      total_trackers: null,
      total_exceeded: 2,
      total_exceeded_bytes: 1536,
      total_block: 3,
      total_block_others: '1',
    },
    operators: [
      { id_operator: 7, name: 'Vivo', image: 'VIVO', total_simcards: '8' },
      { id_operator: '9', name: 'Claro', image: 'claro', total_simcards: 4 },
    ],
  },
};

/**
 * Overrides are spread last, so a test can replace even the user or the dashboard with null.
 */
function makeValue(overrides: Partial<UserContextValue> = {}): UserContextValue {
  return makeUserContextValue({ user: USER, dashboardData: DASHBOARD, ...overrides });
}

const Drawer = createDrawerNavigator<DrawerParamList>();
const navigationRef = createNavigationContainerRef<ParamListBase>();
const listParams = jest.fn();

/**
 * Records on each render, which is why the tests look at the last call rather than at the number
 * of calls.
 */
function ListStub({ route }: { route: { name: string; params?: object } }) {
  listParams(route.name, route.params);
  return <Text>{`list ${route.name}`}</Text>;
}

/**
 * Returns the element without rendering it, so that rerender can be given the same structure with
 * another context value. Dashboard then stays mounted and its effects see a change instead of a
 * new start.
 */
function tree(value: UserContextValue, initialParams?: { fromSimCardsList?: boolean }) {
  return (
    <UserContext.Provider value={value}>
      <NavigationContainer ref={navigationRef}>
        <Drawer.Navigator initialRouteName="Dashboard" screenOptions={{ headerShown: false }}>
          <Drawer.Screen name="Dashboard" component={Dashboard} initialParams={initialParams} />
          <Drawer.Screen name="SimCards" component={ListStub} />
          <Drawer.Screen name="SimCardsExceeded" component={ListStub} />
          <Drawer.Screen name="SimCardsBlocked" component={ListStub} />
        </Drawer.Navigator>
      </NavigationContainer>
    </UserContext.Provider>
  );
}

/**
 * Waits until the loading view is gone, so callers begin with either the content or the error
 * view. Tests that look at the loading view itself call render directly.
 */
async function renderDashboard(
  value = makeValue(),
  initialParams?: { fromSimCardsList?: boolean },
) {
  const result = render(tree(value, initialParams));
  await waitFor(() => expect(screen.queryByTestId('dashboard-loading')).toBeNull());
  return result;
}

/**
 * Reads the raw child of the Text, so the whole string is compared exactly. This works only as
 * long as a line is rendered as one string child.
 */
function lineText(key: string) {
  return screen.getByTestId(`tile-line-${key}`).props.children;
}

let backHandlers: (() => boolean)[];
let releasedBackHandlers: number;

// The slot is a module-level object that outlives a rendered tree, so an operation left there by
// one test would stop the next Dashboard from lending its own.
beforeEach(() => {
  jest.clearAllMocks();
  apnModalSlot.setApnModalVisible = null;
  backHandlers = [];
  releasedBackHandlers = 0;
  // Keeps each registered handler so that a test can call it as a back press, and counts how often
  // a registration is released.
  jest.mocked(onHardwareBack).mockImplementation((handler) => {
    backHandlers.push(handler);
    return () => {
      releasedBackHandlers += 1;
    };
  });
});

describe('tiles', () => {
  it('show the counts as received, 0 for missing ones, and the consumption in KB', async () => {
    await renderDashboard();

    expect(screen.getByTestId('tile-total-total')).toHaveTextContent('12');
    expect(screen.getByTestId('tile-exceeded-total')).toHaveTextContent('2');
    expect(screen.getByTestId('tile-blocked-total')).toHaveTextContent('3');
    // Alarm and tracker show a number and a null, while the totals hold no field at all for others
    // or blocked alarms, and these also read 0. The consumption is 1536 / 1024 = 1.50 KB.
    expect(lineText('alarm')).toBe('Alarm: 5');
    expect(lineText('tracker')).toBe('Tracker: 0');
    expect(lineText('others')).toBe('Others: 0');
    expect(lineText('consumption')).toBe('Consumption: 1.50 KB');
    expect(lineText('blocked_alarm')).toBe('Alarm: 0');
    expect(lineText('blocked_others')).toBe('Others: 1');
  });

  it('show 0 everywhere when the dashboard has no totals', async () => {
    await renderDashboard(makeValue({ dashboardData: { status: true, data: { operators: [] } } }));

    for (const tile of ['total', 'exceeded', 'blocked']) {
      expect(screen.getByTestId(`tile-${tile}-total`)).toHaveTextContent('0');
    }
    // With no totals the consumption changes its unit too: it reads 0 bytes, not 0.00 KB.
    expect(lineText('consumption')).toBe('Consumption: 0 bytes');
  });

  it.each([
    ['total', 'SimCards'],
    ['exceeded', 'SimCardsExceeded'],
    ['blocked', 'SimCardsBlocked'],
  ])('tile %s opens %s without parameters', async (tile, route) => {
    await renderDashboard();

    fireEvent.press(screen.getByTestId(`tile-${tile}`));

    expect(await screen.findByText(`list ${route}`)).toBeOnTheScreen();
    // A tile passes no parameter object, in contrast to the operator strip, which sends a filter.
    expect(listParams).toHaveBeenLastCalledWith(route, undefined);
  });
});

describe('load', () => {
  it('runs both requests, forced, and shows the error view when the APN request fails', async () => {
    // Only the first APN call rejects. Later calls of this mock return undefined, which the load
    // awaits as a success, so the reload further down can succeed.
    const value = makeValue({
      fetchApnConfig: jest.fn().mockRejectedValueOnce(new Error('offline')),
    });
    await renderDashboard(value);

    expect(value.fetchApnConfig).toHaveBeenCalledTimes(1);
    // Once from the load, once from the customer watch.
    expect(value.fetchDashboardData).toHaveBeenCalledTimes(2);
    expect(jest.mocked(value.fetchDashboardData).mock.calls).toEqual([[true], [true]]);
    // The exact match also shows that the pull hint is absent: that hint belongs to the case where
    // no error text was set.
    expect(screen.getByTestId('dashboard-error-text')).toHaveTextContent('Error loading data', {
      exact: true,
    });
    // DASHBOARD is held in the context all along, so this shows that an error takes precedence
    // over data already present.
    expect(screen.queryByTestId('dashboard-content')).toBeNull();

    fireEvent.press(screen.getByTestId('dashboard-reload'));

    expect(await screen.findByTestId('dashboard-content')).toBeOnTheScreen();
    expect(value.fetchApnConfig).toHaveBeenCalledTimes(2);
    // The reload adds one request to the earlier two. The customer watch stays quiet because the
    // customer id has not changed.
    expect(value.fetchDashboardData).toHaveBeenCalledTimes(3);
  });

  it('shows the loading view while the requests run', async () => {
    // Takes the promise's resolver, so the APN request stays open until the test ends it and the
    // loading view can be examined without a race.
    let finishApn: () => void = () => undefined;
    const value = makeValue({
      fetchApnConfig: jest.fn(() => new Promise<void>((resolve) => (finishApn = resolve))),
    });
    render(tree(value));

    expect(screen.getByTestId('dashboard-loading')).toHaveTextContent('Loading data...');
    expect(screen.getByTestId('dashboard-apn')).toBeOnTheScreen();

    // The async act lets the load's finally block run and its state updates settle before the
    // content is looked up.
    await act(async () => finishApn());

    expect(screen.getByTestId('dashboard-content')).toBeOnTheScreen();
  });

  it('asks to pull or reload when the store holds no dashboard afterwards', async () => {
    // The mocked fetch resolves without filling the context, so dashboardData stays null although
    // no request failed. The children are compared directly to include the line break.
    await renderDashboard(makeValue({ dashboardData: null }));

    expect(screen.getByTestId('dashboard-error-text').props.children).toBe(
      'Error loading data\nPuxe para recarregar ou toque no botão abaixo.',
    );
    expect(screen.getByText('Recarregar')).toBeOnTheScreen();
  });

  it('without a signed-in user makes no request and says so', async () => {
    // Without a user the customer id is undefined as well, so neither the load nor the customer
    // watch sends a request.
    const value = makeValue({ user: null });
    await renderDashboard(value);

    expect(value.fetchDashboardData).not.toHaveBeenCalled();
    expect(value.fetchApnConfig).not.toHaveBeenCalled();
    expect(screen.getByTestId('dashboard-error-text')).toHaveTextContent('User not authenticated');
  });

  it.each([
    ['with data held skips the load', DASHBOARD, false],
    ['without data held runs the load', null, true],
  ])('back from a list %s', async (_case, dashboardData, loads) => {
    const value = makeValue({ dashboardData });
    render(tree(value, { fromSimCardsList: true }));

    // Checked right after render, before anything is awaited, because a load that had already
    // finished would look the same as one that was skipped.
    expect(screen.queryByTestId('dashboard-loading') !== null).toBe(loads);
    await waitFor(() => expect(screen.queryByTestId('dashboard-loading')).toBeNull());
    expect(value.fetchApnConfig).toHaveBeenCalledTimes(loads ? 1 : 0);
    // The customer watch accounts for one dashboard request in both cases, and a load adds the
    // second. The APN settings are requested by the load alone.
    expect(value.fetchDashboardData).toHaveBeenCalledTimes(loads ? 2 : 1);
    expect(value.getUserLocation).toHaveBeenCalledTimes(1);
  });

  it('refreshes the dashboard, not the APN settings, when the customer changes', async () => {
    const value = makeValue();
    const { rerender } = await renderDashboard(value);
    const switched: UserRecord = {
      ...USER,
      data: { result: { ...USER.data!.result!, id_customer: '31' } },
    };

    // A new user object with the same id, 30, must not trigger a request; the next rerender, with
    // 31, must. The total is then three: load, first watch and switch. Watching the object instead
    // of the id would give four.
    rerender(tree({ ...value, user: { ...USER } }));
    rerender(tree({ ...value, user: switched }));

    await waitFor(() => expect(value.fetchDashboardData).toHaveBeenCalledTimes(3));
    expect(value.fetchApnConfig).toHaveBeenCalledTimes(1);
  });
});

describe('operator strip', () => {
  it('opens the list filtered to the pressed operator, image as received', async () => {
    // Fixes the clock so that the timestamp parameter can be compared exactly. It is restored at
    // the end of the test because clearAllMocks does not undo a spy.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    await renderDashboard();

    fireEvent.press(screen.getByTestId('operator-7'));

    expect(await screen.findByText('list SimCards')).toBeOnTheScreen();
    // The id arrives as the number 7 and the image in its received capitals, so the values come
    // from the operator record unchanged.
    expect(listParams).toHaveBeenLastCalledWith('SimCards', {
      filteredOperatorId: 7,
      operatorName: 'Vivo',
      operatorImage: 'VIVO',
      fromDashboard: true,
      timestamp: 1_700_000_000_000,
    });
    jest.mocked(Date.now).mockRestore();
  });
});

describe('while focused', () => {
  it('asks before leaving the app on a back press, and lets go of the button on blur', async () => {
    await renderDashboard();

    expect(backHandlers).toHaveLength(1);
    // True tells the platform that the press was handled, so the default back action does not run.
    // Only confirming the alert leaves the app.
    expect(backHandlers[0]()).toBe(true);
    const [title, message, buttons, options] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message, options]).toEqual([
      '',
      'Do you really want to exit the app?',
      { cancelable: true },
    ]);
    const [cancel, confirm] = buttons as AlertButton[];
    expect(cancel).toMatchObject({ text: 'Cancel', style: 'cancel' });
    expect(cancel.onPress).toBeUndefined();
    expect(confirm.text).toBe('Confirm');
    expect(exitApp).not.toHaveBeenCalled();
    confirm.onPress?.();
    expect(exitApp).toHaveBeenCalledTimes(1);

    // Navigating away blurs the dashboard without necessarily unmounting it, so the release
    // counted below comes from the focus effect's cleanup.
    act(() => navigationRef.navigate('SimCards'));

    expect(releasedBackHandlers).toBe(1);
  });

  it('holds portrait, and unlocks on blur', async () => {
    await renderDashboard();
    // The lock follows the unlock's promise and so may come after the first render. The call order
    // numbers are shared between Jest mocks, which makes the comparison across two functions
    // valid.
    await waitFor(() => expect(lockPortrait).toHaveBeenCalledTimes(1));
    expect(jest.mocked(unlockAllOrientations).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(lockPortrait).mock.invocationCallOrder[0],
    );

    act(() => navigationRef.navigate('SimCards'));

    // One unlock belongs to gaining focus and one to losing it; leaving must not lock again.
    expect(unlockAllOrientations).toHaveBeenCalledTimes(2);
    expect(lockPortrait).toHaveBeenCalledTimes(1);
  });

  it('opens the drawer from the menu button', async () => {
    await renderDashboard();

    fireEvent.press(screen.getByTestId('dashboard-menu'));

    // The drawer navigator keeps its open state as an entry in its history, so the root state
    // shows the opening without any drawer content being rendered.
    expect(navigationRef.getRootState()?.history).toContainEqual(
      expect.objectContaining({ type: 'drawer', status: 'open' }),
    );
  });
});

describe('APN settings', () => {
  it('opens from the button in every view and closes from the modal', async () => {
    // Null data brings up the error view, where the button must still work because it sits outside
    // the part that changes.
    await renderDashboard(makeValue({ dashboardData: null }));

    fireEvent.press(screen.getByTestId('dashboard-apn'));
    expect(screen.getByTestId('apn-modal')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('apn-modal-close'));
    expect(screen.queryByTestId('apn-modal')).toBeNull();
  });

  it('lends its opening to the drawer, and takes it back when it closes', async () => {
    const { unmount } = await renderDashboard();
    const lent = apnModalSlot.setApnModalVisible;

    // Calls the lent setter as the drawer would. It changes state outside a rendered event, hence
    // the act.
    act(() => lent?.(true));
    expect(screen.getByTestId('apn-modal')).toBeOnTheScreen();

    unmount();
    expect(apnModalSlot.setApnModalVisible).toBeNull();
  });

  it('leaves an operation already in the slot in place, also when it closes', async () => {
    const first = jest.fn();
    apnModalSlot.setApnModalVisible = first;
    const { unmount } = await renderDashboard();

    // The first owner keeps the slot. Dashboard neither replaces that operation on mount nor
    // clears it on unmount.
    expect(apnModalSlot.setApnModalVisible).toBe(first);
    unmount();
    expect(apnModalSlot.setApnModalVisible).toBe(first);
  });
});
