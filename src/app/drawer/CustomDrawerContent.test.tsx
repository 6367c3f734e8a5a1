/*
 * Renders the navigator with a made-up user store and checks the drawer menu: which entries are
 * drawn and in what order, where they lead, the delayed APN modal and the question before logout.
 * Sections start closed, so a test presses their headers before it looks for an entry inside. The
 * mocks and the APN slot outlive a single test and are reset before each one. Tests that wait for
 * a delay use fake timers, and the real ones are put back afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { apnModalSlot } from '../../navigation/apn-modal-slot';
import type { DrawerParamList } from '../../navigation/routes';
import { showAlert, type AlertButton } from '../../platform/alerts';
import { lockPortrait } from '../../platform/orientation';
import type { DashboardData } from '../../session/records';
import { makeUserContextValue } from '../../test-support/user-context';
import { drawerIsOpen, navigation, openDrawer, renderNavigator, shownParams } from './test-support';

jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/orientation', () => ({
  lockPortrait: jest.fn(async () => undefined),
  unlockAllOrientations: jest.fn(async () => undefined),
}));
// The icon font loads itself after the first draw; a text naming the glyph stands in for it.
jest.mock('@expo/vector-icons/FontAwesome', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  // The glyph: prefix lets entryView tell an icon's name from the label, since both are drawn as
  // text.
  const Glyph = ({ name }: { name: string }) => <Text>{`glyph:${name}`}</Text>;
  return { __esModule: true, default: Glyph };
});
// The dashboard loads data of its own; here it only has to show which registration is on screen.
jest.mock('../../home/Dashboard', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Dashboard: ({ route }: { route: { name: string } }) => (
      <Text testID={`dashboard-${route.name}`}>{route.name}</Text>
    ),
  };
});

/**
 * The second operator has null as id and image. The tests expect it under the test ID
 * drawer-operator-1, while the parameters it opens keep both nulls.
 */
const DASHBOARD: DashboardData = {
  data: {
    operators: [
      { id_operator: 3, name: 'Claro', image: 'CLARO', total_simcards: '4' },
      { id_operator: null, name: 'Sem id', image: null, total_simcards: '1' },
    ],
  },
};

/**
 * The order matters when these are pressed in turn: the consumption header sits inside reports and
 * cannot be found before reports is open.
 */
const SECTIONS = [
  'drawer-section-reports',
  'drawer-section-consumption',
  'drawer-section-charts',
  'drawer-section-registration',
];

/**
 * A header is a toggle, so naming one twice closes it again. A header that is not on screen makes
 * getByTestId throw.
 */
function openSections(...testIDs: string[]) {
  for (const testID of testIDs) fireEvent.press(screen.getByTestId(testID));
}

/**
 * Reduces an entry to its test ID, glyph and label. The texts 'glyph:dashboard' and '  Dashboard'
 * give the glyph 'dashboard' and the label '  Dashboard', with its leading gap kept. An entry
 * without an icon, such as an operator, gets null as its glyph.
 */
function entryView(entry: ReactTestInstance): [string, string | null, string] {
  const texts = within(entry)
    .UNSAFE_getAllByType(jest.requireActual<typeof import('react-native')>('react-native').Text)
    .map((text) => String(text.props.children));
  const glyph = texts.find((text) => text.startsWith('glyph:'))?.replace('glyph:', '') ?? null;
  // The label as shown: the gap and the text may be drawn as separate pieces.
  const label = texts.filter((text) => !text.startsWith('glyph:')).join('');
  return [String(entry.props.testID), glyph, label];
}

/**
 * Leaves out buttons outside the menu by their test ID; one without a test ID is matched as the
 * text 'undefined' and drops out too. The rest stay in tree order, which the exact lists below
 * rely on.
 */
function menu() {
  return screen.getAllByRole('button').filter((entry) => /^drawer-/.test(entry.props.testID));
}

beforeEach(() => {
  // This forgets recorded calls but keeps the implementations, so lockPortrait still returns its
  // promise in later tests.
  jest.clearAllMocks();
  // Navigator.tsx empties the slot only when its module loads, so a setter left by one test would
  // still be there in the next.
  apnModalSlot.setApnModalVisible = null;
});
// As a hook this also runs after a failed test, so fake timers do not leak into the next one.
afterEach(() => jest.useRealTimers());

describe('the menu', () => {
  it('shows only the top level until the sections are opened', () => {
    renderNavigator(makeUserContextValue({ dashboardData: DASHBOARD }));

    // Only three of the four section headers are listed, because consumption is nested in the
    // closed reports section.
    expect(menu().map(entryView)).toEqual([
      ['drawer-item-MainTabs', 'dashboard', '  Dashboard'],
      ['drawer-section-reports', 'list-ol', '  Reports'],
      ['drawer-section-charts', 'pie-chart', '  Charts'],
      ['drawer-section-registration', 'edit', '  Registration'],
      ['drawer-logout', 'sign-out', '  Logout'],
    ]);
    expect(lockPortrait).toHaveBeenCalled();
  });

  it('lists every entry in order, with its glyph and text, once every section is open', () => {
    renderNavigator(makeUserContextValue({ dashboardData: DASHBOARD }));
    openSections(...SECTIONS);

    expect(menu().map(entryView)).toEqual([
      ['drawer-item-MainTabs', 'dashboard', '  Dashboard'],
      ['drawer-section-reports', 'list-ol', '  Reports'],
      ['drawer-item-SimCards', 'file-text', '  SIM Cards List'],
      ['drawer-section-consumption', 'list-ol', '  SIM Cards Consumption'],
      ['drawer-operator-3', null, '  Claro'],
      ['drawer-operator-1', null, '  Sem id'],
      ['drawer-item-SimCardsExceeded', 'exclamation-triangle', '  Exceeded SIM Cards'],
      ['drawer-item-SimCardsBlocked', 'lock', '  Blocked SIM Cards'],
      ['drawer-item-SimCardsCanceled', 'ban', '  Canceled SIM Cards'],
      ['drawer-item-ResetHistory', 'history', '  Reset History'],
      ['drawer-item-BlockHistory', 'file-text', '  Block History'],
      ['drawer-apn', 'list-alt', '  APN List'],
      ['drawer-section-charts', 'pie-chart', '  Charts'],
      ['drawer-item-SimCardsChart', 'bar-chart', '  Consumption Ranges'],
      ['drawer-line-search', 'line-chart', '  Individual Consumption Chart'],
      ['drawer-section-registration', 'edit', '  Registration'],
      ['drawer-assign-category', 'wrench', '  SIM Card (Assign category)'],
      ['drawer-logout', 'sign-out', '  Logout'],
    ]);
  });

  it('closes a section on a second press, and keeps the one nested in it as it was', () => {
    renderNavigator(makeUserContextValue({ dashboardData: DASHBOARD }));
    // Opens reports, opens consumption inside it, then closes reports. Pressing reports once more
    // below brings operator 3 back, which shows that consumption stayed open while its parent was
    // closed.
    openSections('drawer-section-reports', 'drawer-section-consumption', 'drawer-section-reports');
    expect(screen.queryByTestId('drawer-item-SimCards')).toBeNull();

    openSections('drawer-section-reports');
    expect(screen.getByTestId('drawer-operator-3')).toBeOnTheScreen();
  });

  it.each<[string, DashboardData | null]>([
    ['no dashboard data', null],
    ['a customer without operators', { data: {} }],
  ])('with %s, the consumption section opens with no entries', (_case, dashboardData) => {
    renderNavigator(makeUserContextValue({ dashboardData }));
    openSections('drawer-section-reports', 'drawer-section-consumption');

    // getByTestId throws if the section did not open, so this tells an open but empty section from
    // a closed one.
    expect(screen.getByTestId('drawer-section-consumption-body').children).toHaveLength(0);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('a master user (%s) sees the customer search at the top', (isMasterOriginal, shown) => {
    renderNavigator(makeUserContextValue({ isMasterOriginal }));

    // queryAllByTestId returns an empty list where getByTestId would throw, so one expectation
    // covers both counts.
    expect(screen.queryAllByTestId('customer-search-bar')).toHaveLength(shown);
  });
  it('after a customer switch shows the dashboard tab and closes', async () => {
    // Installed before the render, so that the delay of the search is scheduled on the fake clock.
    jest.useFakeTimers();
    // The mocked answer nests its rows under data.data.result. The id '42' turns up again in the
    // row's test ID and as the argument of turnTarvello.
    const store = makeUserContextValue({
      isMasterOriginal: true,
      SearchCustomer: jest.fn().mockResolvedValue({
        data: { data: { result: [{ id_customer: '42', name_customer: 'ACME' }] } },
      }),
      turnTarvello: jest.fn().mockResolvedValue(true),
    });
    renderNavigator(store);
    // The drawer starts on MainTabs, so the test first goes elsewhere; otherwise ending on the
    // dashboard tab would prove nothing.
    act(() => navigation.navigate('ResetHistory'));
    openDrawer();
    fireEvent.changeText(screen.getByTestId('customer-search'), 'acm');
    // The async act moves the clock on by 500 ms and also lets the promise of SearchCustomer
    // settle, so the row is drawn before it is pressed.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    fireEvent.press(screen.getByTestId('customer-row-42'));
    // An empty async act gives the promise of turnTarvello, and the navigation that follows it,
    // time to finish.
    await act(async () => undefined);

    expect(store.turnTarvello).toHaveBeenCalledWith('42');
    expect(screen.getByTestId('dashboard-DashboardTab')).toBeOnTheScreen();
    expect(drawerIsOpen()).toBe(false);
  });
});

describe('the entries', () => {
  // A row holds the entry's test ID, the sections to open first with a parent before its child,
  // the expected route and the exact parameters. Plain entries expect {}, so a leftover operator
  // filter would fail.
  it.each<[string, string[], keyof DrawerParamList, object]>([
    ['drawer-item-SimCards', ['drawer-section-reports'], 'SimCards', {}],
    ['drawer-item-SimCardsExceeded', ['drawer-section-reports'], 'SimCardsExceeded', {}],
    ['drawer-item-SimCardsBlocked', ['drawer-section-reports'], 'SimCardsBlocked', {}],
    ['drawer-item-SimCardsCanceled', ['drawer-section-reports'], 'SimCardsCanceled', {}],
    ['drawer-item-ResetHistory', ['drawer-section-reports'], 'ResetHistory', {}],
    ['drawer-item-BlockHistory', ['drawer-section-reports'], 'BlockHistory', {}],
    [
      'drawer-item-SimCardsChart',
      ['drawer-section-charts'],
      'SimCardsChart',
      { chartType: 'ranges' },
    ],
    ['drawer-assign-category', ['drawer-section-registration'], 'SimCards', {}],
    [
      'drawer-operator-3',
      ['drawer-section-reports', 'drawer-section-consumption'],
      'SimCards',
      { filteredOperatorId: 3, operatorName: 'Claro', operatorImage: 'CLARO' },
    ],
    [
      'drawer-operator-1',
      ['drawer-section-reports', 'drawer-section-consumption'],
      'SimCards',
      { filteredOperatorId: null, operatorName: 'Sem id', operatorImage: null },
    ],
  ])('%s opens %s', (testID, sections, route, params) => {
    renderNavigator(makeUserContextValue({ dashboardData: DASHBOARD }));
    openDrawer();
    openSections(...sections);
    fireEvent.press(screen.getByTestId(testID));

    expect(navigation.getCurrentRoute()?.name).toBe(route);
    expect(shownParams()).toEqual(params);
  });

  it('the Dashboard entry returns to the tabs and closes the drawer', () => {
    renderNavigator(makeUserContextValue());
    act(() => navigation.navigate('ResetHistory'));
    openDrawer();
    fireEvent.press(screen.getByTestId('drawer-item-MainTabs'));

    expect(screen.getByTestId('dashboard-DashboardTab')).toBeOnTheScreen();
    expect(drawerIsOpen()).toBe(false);
  });
});

describe('the APN entry', () => {
  beforeEach(() => jest.useFakeTimers());

  it('opens the modal of the dashboard in the slot 300 ms after closing the drawer', () => {
    const setApnModalVisible = jest.fn();
    apnModalSlot.setApnModalVisible = setApnModalVisible;
    renderNavigator(makeUserContextValue());
    openDrawer();
    openSections('drawer-section-reports');
    fireEvent.press(screen.getByTestId('drawer-apn'));

    expect(drawerIsOpen()).toBe(false);
    // 299 ms and then 1 ms pin the delay from both sides: a shorter one fails the first
    // expectation, a longer one the second.
    act(() => jest.advanceTimersByTime(299));
    expect(setApnModalVisible).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(setApnModalVisible).toHaveBeenCalledWith(true);
  });

  it('does nothing when no dashboard is open, and asks the slot only when the time is up', () => {
    renderNavigator(makeUserContextValue());
    openSections('drawer-section-reports');
    fireEvent.press(screen.getByTestId('drawer-apn'));

    // A dashboard that opens within the delay is the one asked.
    const setApnModalVisible = jest.fn();
    apnModalSlot.setApnModalVisible = setApnModalVisible;
    act(() => jest.advanceTimersByTime(300));
    // The slot was still null at the press, so this passes only if it is read when the timer
    // fires.
    expect(setApnModalVisible).toHaveBeenCalledWith(true);

    apnModalSlot.setApnModalVisible = null;
    fireEvent.press(screen.getByTestId('drawer-apn'));
    // This time the timer meets an empty slot. The clock is advanced inside the expectation, so an
    // error thrown by the callback would surface here.
    expect(() => act(() => jest.advanceTimersByTime(300))).not.toThrow();
  });
});

describe('the logout', () => {
  // Checks the question's title and text on the way and returns the third argument of the first
  // call. It relies on the mock being cleared before each test, or it would return the buttons of
  // an earlier alert.
  function logoutButtons(): AlertButton[] {
    expect(showAlert).toHaveBeenCalledWith(
      'Logout',
      'Do you really want to log out?',
      expect.any(Array),
    );
    return jest.mocked(showAlert).mock.calls[0][2] ?? [];
  }

  it('asks first; Cancel leaves the session alone', () => {
    const store = makeUserContextValue();
    renderNavigator(store);
    fireEvent.press(screen.getByTestId('drawer-logout'));

    const [cancel, confirm] = logoutButtons();
    expect(cancel).toEqual({ text: 'Cancel', style: 'cancel' });
    expect(confirm.text).toBe('Confirm');
    // The comparison above shows that Cancel carries no handler, so the optional call does
    // nothing, and the session must still be there.
    cancel.onPress?.();
    expect(store.logout).not.toHaveBeenCalled();
  });

  it('Confirm ends the session without asking for a route outside this stack', () => {
    const store = makeUserContextValue();
    renderNavigator(store);
    fireEvent.press(screen.getByTestId('drawer-logout'));
    // In development React Navigation reports an action that no navigator handles through
    // console.error. The spy turns such a report into a failed expectation and keeps it out of the
    // test output.
    const unhandled = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    // The buttons come in the order Cancel, Confirm, so index 1 is the one that ends the session.
    act(() => logoutButtons()[1].onPress?.());

    expect(store.logout).toHaveBeenCalledTimes(1);
    expect(unhandled).not.toHaveBeenCalled();
    // Clearing the mocks does not undo a spy, so console.error has to be restored by hand.
    unhandled.mockRestore();
  });
});
