/*
 * Exercises the list screens inside a real drawer navigator, with the platform modules mocked and
 * the neighbouring screens replaced by stubs that record their parameters. Most tests build a
 * store with listStore, render through renderApp, wait for the loading layer to go, then act and
 * check rows, title, badge or navigation. Store wraps the context so that a selection made by the
 * screen also changes what it reads back. The navigation ref and the spies are shared by the whole
 * module, so recorded calls are cleared before each test.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { RefreshControl, Text } from 'react-native';

import { onHardwareBack } from '../platform/back-handler';
import { lockPortrait, unlockAllOrientations } from '../platform/orientation';
import type { DashboardData, SimCardListAnswer, SimCardRecord } from '../session/records';
import { UserContext, type UserContextValue } from '../session/UserContext';
import type { UserRecord } from '../session/wire';
import { makeUserContextValue } from '../test-support/user-context';
import { FilterSheet } from './filter-sheet/FilterSheet';
import { SimCardsListAll, SimCardsListAuthentication } from './wrappers';

// Jest lifts these mock calls above the imports, so a factory cannot rely on imported names and
// has to call require itself.
jest.mock('@expo/vector-icons/FontAwesome', () => require('./test-support/font-awesome-mock'));
jest.mock('../platform/alerts', () => ({ showAlert: jest.fn() }));
// The mock hands back an unsubscribe function because the screen's focus effect returns it as its
// cleanup. Nothing fires the handler by itself; the back test takes it from the recorded calls.
jest.mock('../platform/back-handler', () => ({ onHardwareBack: jest.fn(() => () => undefined) }));
// Both stay asynchronous like calls whose promise the screen discards, and as spies they show when
// the screen locks or frees the rotation.
jest.mock('../platform/orientation', () => ({
  lockPortrait: jest.fn(async () => undefined),
  unlockAllOrientations: jest.fn(async () => undefined),
}));
jest.mock('../platform/settings', () => ({ settings: { siteBaseUrl: 'https://site.example' } }));

/**
 * A signed-in user, passed to the store by listStore for all the tests below.
 */
const USER: UserRecord = {
  status: true,
  data: { result: { id_usuario: 4, id_companie: '1', id_customer: '12', username: 'demo' } },
};

/**
 * Operator '3' owns the first and third row and '5' the second, so a filter on '3' must give two
 * rows that are not neighbours. The ids here are strings, unlike the numeric ids in the dashboard
 * data further down.
 */
const ROWS: SimCardRecord[] = [
  { id: 1, msisdn: '5511900000001', id_operator: '3', name_operator: 'Vivo' },
  { id: 2, msisdn: '5511900000002', id_operator: '5', name_operator: 'Claro' },
  { id: 3, msisdn: '5511900000003', id_operator: '3', name_operator: 'Vivo' },
];

/**
 * Wraps rows in the envelope that fetchSimCards resolves to.
 */
const answer = (rows: SimCardRecord[]): SimCardListAnswer => ({
  status: true,
  data: { result: rows },
});

const Drawer = createDrawerNavigator();
/**
 * Lets a test navigate from outside the tree and read the resulting state; renderApp attaches it
 * to the container.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();
/**
 * Called by the stub screens with their route parameters at each render, so the last call holds
 * the latest parameters.
 */
const mainTabs = jest.fn();
const lineInfo = jest.fn();

/**
 * Stands in for the dashboard tabs. The name it is registered under matters, since the list looks
 * for the navigator that holds "MainTabs".
 */
function MainTabsStub({ route }: { route: { params?: object } }) {
  mainTabs(route.params);
  return <Text>tabs</Text>;
}

/**
 * Stands in for the line screen, the target of a row tap and of going back from the authentication
 * history.
 */
function LineInfoStub({ route }: { route: { params?: object } }) {
  lineInfo(route.params);
  return <Text>line</Text>;
}

/** The store as a list sees it, with a selection that changes like the real one. */
function Store({ value, children }: { value: UserContextValue; children: ReactNode }) {
  // The given value only seeds the selection; from then on the state here decides what the screens
  // see.
  const [selectedSimCard, select] = useState(value.selectedSimCard);
  // Calls the spy first and then the state, so a test can check the call while the screen reacts
  // to the new selection. The cast only satisfies the compiler: React would run a function passed
  // here as an updater.
  const setSelectedSimCard = (update: Parameters<UserContextValue['setSelectedSimCard']>[0]) => {
    value.setSelectedSimCard(update);
    select(update as SimCardRecord | null);
  };
  return (
    <UserContext.Provider value={{ ...value, selectedSimCard, setSelectedSimCard }}>
      {children}
    </UserContext.Provider>
  );
}

/**
 * Mounts all four drawer routes and starts on the named one. The initial parameters go to
 * "SimCards" only when it is the starting route; otherwise a later plain navigation to it would
 * pick them up.
 */
function renderApp(
  value: UserContextValue,
  initialRouteName = 'SimCards',
  initialParams?: Record<string, unknown>,
) {
  return render(
    <Store value={value}>
      <NavigationContainer ref={navigationRef}>
        <Drawer.Navigator
          initialRouteName={initialRouteName}
          screenOptions={{ headerShown: false }}
        >
          <Drawer.Screen name="MainTabs" component={MainTabsStub} />
          <Drawer.Screen
            name="SimCards"
            component={SimCardsListAll}
            initialParams={initialRouteName === 'SimCards' ? initialParams : undefined}
          />
          <Drawer.Screen name="Authentication" component={SimCardsListAuthentication} />
          <Drawer.Screen name="LineInfoScreen" component={LineInfoStub} />
        </Drawer.Navigator>
      </NavigationContainer>
    </Store>,
  );
}

/**
 * Overrides come last, so a test can replace the user or the fetch as well as add fields.
 */
function listStore(overrides: Partial<UserContextValue> = {}) {
  return makeUserContextValue({
    user: USER,
    fetchSimCards: jest.fn().mockResolvedValue(answer(ROWS)),
    ...overrides,
  });
}

type Node = ReturnType<typeof screen.getByTestId>;
/**
 * Joins the strings under a node depth first, because a cell's text may sit several elements down.
 */
const textIn = (node: Node): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textIn(child))).join('');
/**
 * Reads the line column of the rendered rows from top to bottom, so comparisons check order as
 * well as content. The pattern accepts any row number.
 */
const shownLines = () => screen.queryAllByTestId(/^sim-cell-\d+-linha$/).map(textIn);

/**
 * Waits only for the loading layer to go. It therefore also passes for an empty answer and does
 * not prove that rows are shown.
 */
async function waitForRows() {
  await waitFor(() => expect(screen.queryByTestId('list-loading')).toBeNull());
}

// Clears recorded calls but keeps the implementations given in the mock factories, which a reset
// would drop.
beforeEach(() => jest.clearAllMocks());

describe('the list of all SIM cards', () => {
  it('a row tap selects the SIM card and opens the line screen with the row', async () => {
    const store = listStore();
    renderApp(store);
    await waitForRows();
    // Row numbers count from zero, so this is the second record, ROWS[1].
    fireEvent.press(screen.getByTestId('sim-row-1'));

    expect(store.setSelectedSimCard).toHaveBeenCalledWith(ROWS[1]);
    await waitFor(() => expect(lineInfo).toHaveBeenCalled());
    // Checks the full parameter set: the row's own fields are spread at the top level and the row
    // is repeated under selectedSimCard. Opened without an operator, the operator fields are null
    // and cameFromAll is false.
    expect(lineInfo).toHaveBeenLastCalledWith({
      ...ROWS[1],
      type: 'all',
      previousScreen: 'SimCards',
      operatorId: null,
      operatorName: null,
      operatorImage: null,
      cameFromAll: false,
      fromType: 'all',
      selectedSimCard: ROWS[1],
      originType: 'all',
    });
    // The selection reads the list again.
    await waitFor(() => expect(store.fetchSimCards).toHaveBeenCalledTimes(2));
  });

  it('opened for one operator shows its rows under its name and says so on a row tap', async () => {
    renderApp(listStore(), 'SimCards', {
      filteredOperatorId: '3',
      operatorName: 'Vivo',
      operatorImage: 'vivo',
    });
    await waitForRows();
    expect(screen.getByTestId('list-title')).toHaveTextContent('Vivo');
    expect(shownLines()).toEqual(['5511900000001', '5511900000003']);
    // The operator the list was opened for narrows the rows but does not count as a filter the
    // user applied.
    expect(screen.queryByTestId('list-filter-badge')).toBeNull();

    fireEvent.press(screen.getByTestId('sim-row-0'));
    await waitFor(() => expect(lineInfo).toHaveBeenCalled());
    // Here cameFromAll is true, against false in the test above, because the list was opened with
    // an operator id.
    expect(lineInfo.mock.lastCall[0]).toMatchObject({
      operatorId: '3',
      operatorName: 'Vivo',
      operatorImage: 'vivo',
      cameFromAll: true,
    });
  });

  it('another operator picked while the list lives shows that operator, and keeps its parameters', async () => {
    // Starting on the tabs lets the list receive its first parameters through navigate, as it
    // would in use, and not as initial parameters.
    renderApp(listStore(), 'MainTabs');
    act(() =>
      navigationRef.navigate('SimCards', { filteredOperatorId: '3', operatorName: 'Vivo' }),
    );
    await waitForRows();
    expect(shownLines()).toEqual(['5511900000001', '5511900000003']);

    // The drawer keeps the route mounted, so this second call changes its parameters without
    // creating a new screen. That is the path on which the list must start afresh by itself.
    act(() =>
      navigationRef.navigate('SimCards', { filteredOperatorId: '5', operatorName: 'Claro' }),
    );
    await waitFor(() => expect(screen.getByTestId('list-title')).toHaveTextContent('Claro'));
    expect(shownLines()).toEqual(['5511900000002']);
    // The parameters must outlive the restart; removing them would lose the operator from the
    // route.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ filteredOperatorId: '5' });
    expect(screen.queryByTestId('list-filter-badge')).toBeNull();

    // Without parameters the operator filter falls away: the list's own title returns with all
    // three rows.
    act(() => navigationRef.navigate('SimCards'));
    await waitFor(() =>
      expect(screen.getByTestId('list-title')).toHaveTextContent('SIM Cards List'),
    );
    expect(shownLines()).toHaveLength(3);
  });

  it('the search narrows the rows; closing it restores them', async () => {
    renderApp(listStore());
    await waitForRows();
    fireEvent.press(screen.getByTestId('list-search'));
    // Only the second number ends in 0002, so one row is left.
    fireEvent.changeText(screen.getByTestId('list-search-input'), '0002');
    expect(shownLines()).toEqual(['5511900000002']);
    // The same button now closes the field and clears the text, which brings back three rows.
    fireEvent.press(screen.getByTestId('list-search'));
    expect(shownLines()).toHaveLength(3);
    expect(screen.queryByTestId('list-filter-badge')).toBeNull();
  });

  // Both ways back must end in the same state, so each case supplies only the press and shares the
  // checks.
  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('list-back'))],
    [
      'the hardware back button',
      () => {
        // The screen registers its handler again whenever its back action changes, so the last
        // registration is the current one.
        const handler = jest.mocked(onHardwareBack).mock.lastCall?.[0];
        let consumed: boolean | undefined;
        // The handler is called directly and not through fireEvent, so act is needed to flush the
        // state updates it causes.
        act(() => {
          consumed = handler?.();
        });
        // True tells the platform that the press was handled, which keeps the default back action
        // from running as well.
        expect(consumed).toBe(true);
      },
    ],
  ])('%s shows the dashboard tab and clears the selection', async (_name, pressBack) => {
    const store = listStore({ selectedSimCard: ROWS[0] });
    renderApp(store);
    await waitForRows();
    pressBack();
    await waitFor(() =>
      expect(mainTabs).toHaveBeenLastCalledWith({
        screen: 'DashboardTab',
        params: { fromSimCardsList: true },
      }),
    );
    expect(store.setSelectedSimCard).toHaveBeenCalledWith(null);
    // The cast gives the root state the few fields read below: the index of the active route and
    // the routes themselves.
    const drawer = navigationRef.getRootState() as {
      index: number;
      routes: { name: string; params?: object }[];
    };
    expect(drawer.routes[drawer.index].name).toBe('MainTabs');
    // The list's route is made anew, so the screen that was left is gone.
    expect(drawer.routes.find((route) => route.name === 'SimCards')?.params).toBeUndefined();
  });

  it('an empty answer shows the notice; a pull reloads past the cache', async () => {
    // The first load finds nothing and each later one finds the rows, so rows on screen prove that
    // the pull fetched again.
    const fetchSimCards = jest
      .fn()
      .mockResolvedValueOnce(answer([]))
      .mockResolvedValue(answer(ROWS));
    renderApp(listStore({ fetchSimCards }));
    await waitForRows();
    // The notice and the hint are separate texts; their contents are joined without a space in
    // this comparison.
    expect(screen.getByTestId('list-empty')).toHaveTextContent('No line foundPull down to reload');

    // The refresh callback is called straight from the control's props, as no pull gesture is
    // simulated here.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // The second argument, true, is what asks for a reload past the cache.
    expect(fetchSimCards).toHaveBeenLastCalledWith('all', true, expect.any(Function));
    await waitFor(() => expect(shownLines()).toHaveLength(3));
    expect(screen.queryByTestId('list-empty')).toBeNull();
  });

  it('covers the screen while it loads', async () => {
    // Holds the resolver of a pending promise, so the test decides when loading ends and can look
    // at the screen before that.
    let finish: (value: SimCardListAnswer) => void = () => undefined;
    const fetchSimCards = jest.fn(
      () => new Promise<SimCardListAnswer>((resolve) => (finish = resolve)),
    );
    renderApp(listStore({ fetchSimCards }));
    expect(screen.getByTestId('list-loading')).toBeTruthy();
    // No rows have arrived yet, but the empty notice must wait until loading is over.
    expect(screen.queryByTestId('list-empty')).toBeNull();
    await act(async () => finish(answer(ROWS)));
    expect(screen.queryByTestId('list-loading')).toBeNull();
  });

  it('lets the phone turn while shown and holds it upright once it is left', async () => {
    renderApp(listStore());
    await waitForRows();
    expect(unlockAllOrientations).toHaveBeenCalled();
    // The lock belongs to the cleanup on losing focus, so it must not run while the list is shown.
    expect(lockPortrait).not.toHaveBeenCalled();
    // Leaving the route blurs the list without necessarily unmounting it, which is enough to
    // trigger the lock.
    act(() => navigationRef.navigate('LineInfoScreen'));
    await waitFor(() => expect(lockPortrait).toHaveBeenCalled());
  });

  it('hints once that the table scrolls sideways', async () => {
    renderApp(listStore());
    await screen.findByTestId('list-swipe-hint');
    // The hint leaves by itself, so this wait gets 6000 ms in place of the library's default of
    // 1000.
    await waitFor(() => expect(screen.queryByTestId('list-swipe-hint')).toBeNull(), {
      timeout: 6000,
    });
    // A reload goes through loading and back to ready, which must not bring the hint out a second
    // time.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.queryByTestId('list-swipe-hint')).toBeNull();
  });
});

describe('the filter sheet', () => {
  // These operator ids are numbers while the rows carry strings, so applying operator 3 also
  // covers matching 3 with '3'.
  const dashboardData: DashboardData = {
    data: {
      operators: [
        { id_operator: 3, name: 'Vivo', image: 'vivo' },
        { id_operator: 5, name: 'Claro', image: 'claro' },
      ],
    },
  };

  it('applies an operator: its rows, its name and logo, and one filter on the badge', async () => {
    renderApp(listStore({ dashboardData }));
    await waitForRows();
    fireEvent.press(screen.getByTestId('list-filter'));
    fireEvent.press(screen.getByTestId('filter-operator-3'));
    fireEvent.press(screen.getByTestId('filter-apply'));

    // Rows, title, logo and badge must all follow from the one applied choice; a single operator
    // counts as one filter.
    expect(shownLines()).toEqual(['5511900000001', '5511900000003']);
    expect(screen.getByTestId('list-title')).toHaveTextContent('Vivo');
    expect(screen.getByTestId('list-logo').props.source.uri).toMatch(/vivo/);
    expect(screen.getByTestId('list-filter-badge')).toHaveTextContent('1');
  });

  // In each case no single known operator can name the list, so the title and logo given at the
  // start must give way.
  it.each([
    ['several operators', ['3', '5']],
    ['an operator the dashboard does not list', ['9']],
    ['no operator', []],
  ])('applying %s titles the list by its own name', async (_name, operators) => {
    // A name and image without an operator id: the title shows the operator although no row is
    // filtered out.
    renderApp(listStore({ dashboardData }), 'SimCards', {
      operatorName: 'Vivo',
      operatorImage: 'vivo',
    });
    await waitForRows();
    expect(screen.getByTestId('list-title')).toHaveTextContent('Vivo');
    // The sheet's callback is called directly, which allows choices its buttons do not offer, such
    // as an operator missing from the dashboard data.
    const sheet = screen.UNSAFE_getByType(FilterSheet);
    act(() => sheet.props.onFiltersChange({ operators }, null, {}));
    expect(screen.getByTestId('list-title')).toHaveTextContent('SIM Cards List');
    expect(screen.queryByTestId('list-logo')).toBeNull();
  });

  it('hides the overlays while open; dragged down it applies nothing', async () => {
    // An empty answer puts the notice on screen, giving the open sheet something to hide.
    renderApp(listStore({ fetchSimCards: jest.fn().mockResolvedValue(answer([])) }));
    await waitForRows();
    expect(screen.getByTestId('list-empty')).toBeTruthy();
    fireEvent.press(screen.getByTestId('list-filter'));
    expect(screen.queryByTestId('list-empty')).toBeNull();
    expect(screen.getByTestId('list-status-shade')).toBeTruthy();

    // This choice is made but never applied, so the missing badge at the end proves that it was
    // dropped.
    fireEvent.press(screen.getByTestId('filter-device-Alarme'));
    // The bottom sheet reports index -1 when it is closed, which is how a drag to the bottom
    // reaches the screen.
    act(() => screen.UNSAFE_getByType(BottomSheet).props.onChange(-1));
    expect(screen.getByTestId('list-empty')).toBeTruthy();
    expect(screen.queryByTestId('list-status-shade')).toBeNull();
    expect(screen.queryByTestId('list-filter-badge')).toBeNull();
  });
});

describe('the authentication history', () => {
  // The history belongs to one line, so these tests need a selection in the store from the start.
  const selected: SimCardRecord = { msisdn: '5511900000001', name_operator: 'Vivo', id: 1 };

  it('titles itself by the operator, offers no search, and goes back to the line screen', async () => {
    const store = listStore({
      selectedSimCard: selected,
      authenticationHistoryOriginal: [],
    });
    renderApp(store, 'Authentication');
    await waitForRows();
    // The history is requested for the selected number and with a forced reload.
    expect(store.fetchAuthenticationHistory).toHaveBeenCalledWith(
      expect.objectContaining({ forceReload: true, msisdn: '5511900000001' }),
    );
    expect(screen.getByTestId('list-title')).toHaveTextContent('Vivo');
    expect(screen.queryByTestId('list-search')).toBeNull();

    fireEvent.press(screen.getByTestId('list-back'));
    await waitFor(() => expect(lineInfo).toHaveBeenCalled());
    expect(lineInfo.mock.lastCall[0]).toMatchObject({
      ...selected,
      previousScreen: 'Authentication',
      operatorName: 'Vivo',
      selectedSimCard: selected,
      cameFromAuth: true,
    });
    // Going back must keep the selection, unlike the other lists, because the user returns to that
    // same line.
    expect(store.setSelectedSimCard).not.toHaveBeenCalledWith(null);
  });
});
