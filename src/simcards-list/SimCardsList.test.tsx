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
import type { SimCardListAnswer, SimCardRecord } from '../session/records';
import { UserContext, type UserContextValue } from '../session/UserContext';
import type { UserRecord } from '../session/wire';
import { makeUserContextValue } from '../test-support/user-context';
import { SimCardsListAll, SimCardsListAuthentication } from './wrappers';

jest.mock('@expo/vector-icons/FontAwesome', () => require('./test-support/font-awesome-mock'));
jest.mock('../platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('../platform/back-handler', () => ({ onHardwareBack: jest.fn(() => () => undefined) }));
jest.mock('../platform/orientation', () => ({
  lockPortrait: jest.fn(async () => undefined),
  unlockAllOrientations: jest.fn(async () => undefined),
}));
jest.mock('../session/settings', () => ({ settings: { siteBaseUrl: 'https://site.example' } }));

const USER: UserRecord = {
  status: true,
  data: { result: { id_usuario: 4, id_companie: '1', id_customer: '12', username: 'demo' } },
};

const ROWS: SimCardRecord[] = [
  { id: 1, msisdn: '5511900000001', id_operator: '3', name_operator: 'Vivo' },
  { id: 2, msisdn: '5511900000002', id_operator: '5', name_operator: 'Claro' },
  { id: 3, msisdn: '5511900000003', id_operator: '3', name_operator: 'Vivo' },
];

const answer = (rows: SimCardRecord[]): SimCardListAnswer => ({
  status: true,
  data: { result: rows },
});

const Drawer = createDrawerNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();
const mainTabs = jest.fn();
const lineInfo = jest.fn();

function MainTabsStub({ route }: { route: { params?: object } }) {
  mainTabs(route.params);
  return <Text>tabs</Text>;
}

function LineInfoStub({ route }: { route: { params?: object } }) {
  lineInfo(route.params);
  return <Text>line</Text>;
}

/** The store as a list sees it, with a selection that changes like the real one. */
function Store({ value, children }: { value: UserContextValue; children: ReactNode }) {
  const [selectedSimCard, select] = useState(value.selectedSimCard);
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

function listStore(overrides: Partial<UserContextValue> = {}) {
  return makeUserContextValue({
    user: USER,
    fetchSimCards: jest.fn().mockResolvedValue(answer(ROWS)),
    ...overrides,
  });
}

type Node = ReturnType<typeof screen.getByTestId>;
const textIn = (node: Node): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textIn(child))).join('');
const shownLines = () => screen.queryAllByTestId(/^sim-cell-\d+-linha$/).map(textIn);

async function waitForRows() {
  await waitFor(() => expect(screen.queryByTestId('list-loading')).toBeNull());
}

beforeEach(() => jest.clearAllMocks());

describe('the list of all SIM cards', () => {
  it('a row tap selects the SIM card and opens the line screen with the row', async () => {
    const store = listStore();
    renderApp(store);
    await waitForRows();
    fireEvent.press(screen.getByTestId('sim-row-1'));

    expect(store.setSelectedSimCard).toHaveBeenCalledWith(ROWS[1]);
    await waitFor(() => expect(lineInfo).toHaveBeenCalled());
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
    expect(screen.queryByTestId('list-filter-badge')).toBeNull();

    fireEvent.press(screen.getByTestId('sim-row-0'));
    await waitFor(() => expect(lineInfo).toHaveBeenCalled());
    expect(lineInfo.mock.lastCall[0]).toMatchObject({
      operatorId: '3',
      operatorName: 'Vivo',
      operatorImage: 'vivo',
      cameFromAll: true,
    });
  });

  it('another operator picked while the list lives shows that operator, and keeps its parameters', async () => {
    renderApp(listStore(), 'MainTabs');
    act(() =>
      navigationRef.navigate('SimCards', { filteredOperatorId: '3', operatorName: 'Vivo' }),
    );
    await waitForRows();
    expect(shownLines()).toEqual(['5511900000001', '5511900000003']);

    act(() =>
      navigationRef.navigate('SimCards', { filteredOperatorId: '5', operatorName: 'Claro' }),
    );
    await waitFor(() => expect(screen.getByTestId('list-title')).toHaveTextContent('Claro'));
    expect(shownLines()).toEqual(['5511900000002']);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ filteredOperatorId: '5' });
    expect(screen.queryByTestId('list-filter-badge')).toBeNull();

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
    fireEvent.changeText(screen.getByTestId('list-search-input'), '0002');
    expect(shownLines()).toEqual(['5511900000002']);
    fireEvent.press(screen.getByTestId('list-search'));
    expect(shownLines()).toHaveLength(3);
    expect(screen.queryByTestId('list-filter-badge')).toBeNull();
  });

  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('list-back'))],
    [
      'the hardware back button',
      () => {
        const handler = jest.mocked(onHardwareBack).mock.lastCall?.[0];
        let consumed: boolean | undefined;
        act(() => {
          consumed = handler?.();
        });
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
    const drawer = navigationRef.getRootState() as {
      index: number;
      routes: { name: string; params?: object }[];
    };
    expect(drawer.routes[drawer.index].name).toBe('MainTabs');
    // The list's route is made anew, so the screen that was left is gone.
    expect(drawer.routes.find((route) => route.name === 'SimCards')?.params).toBeUndefined();
  });

  it('an empty answer shows the notice; a pull reloads past the cache', async () => {
    const fetchSimCards = jest
      .fn()
      .mockResolvedValueOnce(answer([]))
      .mockResolvedValue(answer(ROWS));
    renderApp(listStore({ fetchSimCards }));
    await waitForRows();
    expect(screen.getByTestId('list-empty')).toHaveTextContent('No line foundPull down to reload');

    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(fetchSimCards).toHaveBeenLastCalledWith('all', true);
    await waitFor(() => expect(shownLines()).toHaveLength(3));
    expect(screen.queryByTestId('list-empty')).toBeNull();
  });

  it('covers the screen while it loads', async () => {
    let finish: (value: SimCardListAnswer) => void = () => undefined;
    const fetchSimCards = jest.fn(
      () => new Promise<SimCardListAnswer>((resolve) => (finish = resolve)),
    );
    renderApp(listStore({ fetchSimCards }));
    expect(screen.getByTestId('list-loading')).toBeTruthy();
    expect(screen.queryByTestId('list-empty')).toBeNull();
    await act(async () => finish(answer(ROWS)));
    expect(screen.queryByTestId('list-loading')).toBeNull();
  });

  it('lets the phone turn while shown and holds it upright once it is left', async () => {
    renderApp(listStore());
    await waitForRows();
    expect(unlockAllOrientations).toHaveBeenCalled();
    expect(lockPortrait).not.toHaveBeenCalled();
    act(() => navigationRef.navigate('LineInfoScreen'));
    await waitFor(() => expect(lockPortrait).toHaveBeenCalled());
  });

  it('hints once that the table scrolls sideways', async () => {
    renderApp(listStore());
    await screen.findByTestId('list-swipe-hint');
    await waitFor(() => expect(screen.queryByTestId('list-swipe-hint')).toBeNull(), {
      timeout: 6000,
    });
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.queryByTestId('list-swipe-hint')).toBeNull();
  });
});

describe('the authentication history', () => {
  const selected: SimCardRecord = { msisdn: '5511900000001', name_operator: 'Vivo', id: 1 };

  it('titles itself by the operator, offers no search, and goes back to the line screen', async () => {
    const store = listStore({
      selectedSimCard: selected,
      authenticationHistoryOriginal: [],
    });
    renderApp(store, 'Authentication');
    await waitForRows();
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
    expect(store.setSelectedSimCard).not.toHaveBeenCalledWith(null);
  });
});
