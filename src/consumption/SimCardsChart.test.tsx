/*
 * Runs the chart screen inside a real drawer navigator with a supplied user context, while the
 * request function, alerts, back handler, orientation and settings are mocked. Each test renders
 * through renderScreen, moves fake time with advance, and then reads either the screen or the
 * recorded calls. Band requests are seen through sendRequest, daily ones through the context's
 * fetchSimCardConsumption, which is why the tests can tell which of the two loads ran and how
 * often.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { DrawerParamList, SimCardsChartParams } from '../navigation/routes';
import { showAlert } from '../platform/alerts';
import {
  getOrientation,
  lockLandscapeLeft,
  lockPortrait,
  unlockAllOrientations,
} from '../platform/orientation';
import { sendRequest } from '../session/client';
import type { ConsumptionAnswer, DashboardData, SimCardRecord } from '../session/records';
import { UserContext, type UserContextValue } from '../session/UserContext';
import type { UserRecord } from '../session/wire';
import { makeUserContextValue } from '../test-support/user-context';
import { operatorLogoAssets } from '../ui/operator-logo/operator-logos';
import { SimCardsChart } from './SimCardsChart';

// Jest hoists these mock calls above the imports, so the screen and its hooks receive the mocks
// from their first load.
jest.mock('../platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('../platform/back-handler', () => ({ onHardwareBack: jest.fn(() => () => undefined) }));
// The functions return promises because the screen chains on them; a plain undefined would throw
// at the first then.
jest.mock('../platform/orientation', () => ({
  lockPortrait: jest.fn(async () => undefined),
  lockLandscapeLeft: jest.fn(async () => undefined),
  unlockAllOrientations: jest.fn(async () => undefined),
  getOrientation: jest.fn(async () => 'landscape'),
}));
// The rest of the client module stays real; just the request function and the header configuration
// are replaced.
jest.mock('../session/client', () => ({
  ...jest.requireActual<object>('../session/client'),
  sendRequest: jest.fn(),
  headerConfig: { headers: { api_key: 'k', secret_key: 's' } },
}));
jest.mock('../platform/settings', () => ({ settings: { siteBaseUrl: 'https://site.example' } }));

// Now is 15 June 2026, 10:30.
const NOW = new Date(2026, 5, 15, 10, 30);
/**
 * The same number is the card's msisdn and the key under which each day's consumption is stored in
 * the answer.
 */
const LINE = '5511900000101';

const USER: UserRecord = {
  status: true,
  data: {
    result: {
      id_usuario: 1,
      id_companie: '1',
      id_customer: '12',
      username: 'demo',
      language: 'ingles',
    },
  },
};

/**
 * The ids mix numbers and strings, and the images cover three cases: a logo that is also bundled
 * with the app, one that is not, and none.
 */
const DASHBOARD: DashboardData = {
  status: true,
  data: {
    operators: [
      { id_operator: 3, name: 'Claro', image: 'CLARO' },
      { id_operator: '14', name: 'Quectel', image: 'unknown_logo' },
      { id_operator: 99, name: 'No logo', image: '' },
    ],
  },
};

/**
 * The days come newest first and the amounts are strings in kilobytes, so the tests also cover
 * ordering and conversion. A function gives each render its own object.
 */
function consumptionAnswer(): ConsumptionAnswer {
  return {
    status: true,
    data: {
      result: { msisdn: LINE, plan_desc: '100', date_activation: '2026-03-02' },
      extra: {
        graphic: {
          data: [
            { daily_consumption: '2026-06-02', average_consumption_limit: '100', [LINE]: '2048' },
            { daily_consumption: '2026-06-01', average_consumption_limit: '100', [LINE]: '1024' },
          ],
        },
      },
    },
  };
}

/**
 * The second band has the larger count, 9, which the first ranges test looks for above bar 1.
 */
const BANDS = [
  { id: 1, mapname: '0 - 1 MB', value: '4', url: '' },
  { id: 2, mapname: '1 - 5 MB', value: '9', url: '' },
];

function rangesAnswer() {
  return { status: 200, body: { status: true, data: { extra: { graphic: BANDS } } } };
}

const Drawer = createDrawerNavigator<DrawerParamList>();
/**
 * Lets a test navigate from outside the components, as another screen would.
 */
const navigation = createNavigationContainerRef<DrawerParamList>();

/**
 * A minimal second route, so that the chart screen can lose focus and be returned to.
 */
function Elsewhere() {
  return <Text>elsewhere</Text>;
}

/**
 * Renders the navigator and returns the context value, whose mocks the tests inspect. The
 * overrides are spread last, so a test can replace the user, the card or the fetch;
 * initialRouteName matters when the chart must not be the first screen.
 */
function renderScreen(
  initialParams: SimCardsChartParams,
  overrides: Partial<UserContextValue> = {},
  initialRouteName: keyof DrawerParamList = 'SimCardsChart',
) {
  const value = makeUserContextValue({
    user: USER,
    dashboardData: DASHBOARD,
    fetchSimCardConsumption: jest.fn().mockResolvedValue(consumptionAnswer()),
    ...overrides,
  });
  render(
    <UserContext.Provider value={value}>
      <NavigationContainer ref={navigation}>
        <Drawer.Navigator
          initialRouteName={initialRouteName}
          screenOptions={{ headerShown: false }}
        >
          <Drawer.Screen name="Dashboard" component={Elsewhere} />
          <Drawer.Screen
            name="SimCardsChart"
            component={SimCardsChart}
            initialParams={initialParams}
          />
        </Drawer.Navigator>
      </NavigationContainer>
    </UserContext.Provider>,
  );
  return value;
}

/** Lets pending promises settle and timers up to `ms` run. */
async function advance(ms = 0) {
  // The async timer call also lets promise callbacks run between timers, and act flushes the state
  // updates they cause. With 0 it settles what is due now without moving the clock.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Picks the band requests out of all sendRequest calls, in call order, so the length is the number
 * of loads and the last entry is the newest.
 */
function rangesBodies(): Record<string, unknown>[] {
  return jest
    .mocked(sendRequest)
    .mock.calls.filter(([, path]) => path === '/simcards/consumption_ranges')
    .map(([, , options]) => options?.body as Record<string, unknown>);
}

/**
 * Reads the string child directly, which gives the exact text without normalisation.
 */
function periodText(): string {
  return String(screen.getByTestId('chart-period-text').props.children);
}

// clearAllMocks forgets calls but keeps implementations, so the two defaults are set again;
// otherwise the portrait answer of one test would carry over into the next.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
  jest.mocked(sendRequest).mockImplementation(async () => rangesAnswer());
  jest.mocked(getOrientation).mockResolvedValue('landscape');
});

// The orientation check is a repeating interval, so running all timers would never finish; this
// runs just those pending now, before real time is restored.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * The default period at the fixed clock: from the first of the month up to today.
 */
const MONTH_SO_FAR = { date_ini: '2026-06-01', date_end: '2026-06-15' };

describe('the ranges chart', () => {
  it('asks once for the month so far for all operators, and once per change of operator', async () => {
    const value = renderScreen({ chartType: 'ranges' });
    await advance();
    expect(rangesBodies()).toEqual([{ id_customer: '12', language: 'ingles', ...MONTH_SO_FAR }]);
    expect(value.fetchSimCardConsumption).not.toHaveBeenCalled();
    expect(screen.getByTestId('chart-bar-value-1')).toHaveTextContent('9');
    expect(periodText()).toBe('01/06/2026 - 15/06/2026');

    // The "all" chip is already selected, so this tap must not cause a second request.
    fireEvent.press(screen.getByTestId('chart-chip-all'));
    await advance();
    expect(rangesBodies()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('chart-chip-3'));
    await advance();
    expect(rangesBodies()[1]).toEqual({
      id_customer: '12',
      language: 'ingles',
      ...MONTH_SO_FAR,
      id_operator: '3',
    });
    expect(screen.getByTestId('chart-chip-3')).toBeSelected();
    expect(screen.getByTestId('chart-chip-all')).not.toBeSelected();

    // Going back to all operators has to drop the id_operator key entirely, not send it empty.
    fireEvent.press(screen.getByTestId('chart-chip-all'));
    await advance();
    expect(rangesBodies()).toHaveLength(3);
    expect(rangesBodies()[2]).not.toHaveProperty('id_operator');
  });

  it('shows the site logo first, its own after a failure, and the site logo still when it has none', async () => {
    renderScreen({ chartType: 'ranges' });
    await advance();
    const claro = screen.getByTestId('chart-chip-logo-3');
    expect(claro.props.source).toEqual({
      uri: 'https://site.example/dist/img/operadoras/claro_64.png',
    });
    // Claro has a bundled logo to fall back on once the remote one fails.
    fireEvent(claro, 'error');
    expect(screen.getByTestId('chart-chip-logo-3').props.source).toBe(operatorLogoAssets.claro);

    // No bundled logo matches this name, so a failure leaves the remote source in place. Operator
    // 99 has an empty image and so gets no logo element.
    fireEvent(screen.getByTestId('chart-chip-logo-14'), 'error');
    expect(screen.getByTestId('chart-chip-logo-14').props.source).toEqual({
      uri: 'https://site.example/dist/img/operadoras/unknown_logo_64.png',
    });
    expect(screen.queryByTestId('chart-chip-logo-99')).toBeNull();
  });

  it('after a failure, retries the last 30 days 100 ms after the tap; a chip tap then also alerts', async () => {
    jest.mocked(sendRequest).mockRejectedValueOnce(new Error('offline'));
    renderScreen({ chartType: 'ranges' });
    await advance();
    expect(screen.getByTestId('chart-status-error')).toHaveTextContent(
      'Failed to load data. Please try again.',
      { exact: false },
    );

    // The new dates show at once while the request waits: at 99 ms the count is still the one
    // failed request, and at 100 ms the second goes out. Thirty days before 15 June is 16 May.
    fireEvent.press(screen.getByTestId('chart-retry'));
    expect(periodText()).toBe('16/05/2026 - 15/06/2026');
    await advance(99);
    expect(rangesBodies()).toHaveLength(1);
    await advance(1);
    expect(rangesBodies()[1]).toMatchObject({ date_ini: '2026-05-16', date_end: '2026-06-15' });

    // The retry has succeeded by now, so a new failure is set up through chip 3 to get the error
    // back on screen.
    jest.mocked(sendRequest).mockRejectedValueOnce(new Error('offline'));
    fireEvent.press(screen.getByTestId('chart-chip-3'));
    await advance();
    // Cleared so that the expectation below can be met just by the tap on chip 14. The alert is
    // raised within the tap itself, before the new request has settled.
    jest.mocked(showAlert).mockClear();
    fireEvent.press(screen.getByTestId('chart-chip-14'));
    expect(showAlert).toHaveBeenCalledWith('Error loading data');
    await advance();
  });

  // With no user there is no customer id to send, so the message replaces the chart and no request
  // is made.
  it('without a customer shows its text in the chart area', async () => {
    renderScreen({ chartType: 'ranges' }, { user: null });
    await advance();
    expect(screen.getByTestId('chart-status-error')).toHaveTextContent('Customer ID not found', {
      exact: false,
    });
    expect(rangesBodies()).toEqual([]);
  });
});

describe('the individual chart', () => {
  const CARD: SimCardRecord = { msisdn: LINE, plan: '50' };

  // The exact call count matters here: mounting involves several effects, and two of them are able
  // to start a load.
  it('loads the selected line once, merges its record and shows its statistics', async () => {
    const value = renderScreen({ chartType: 'individual' }, { selectedSimCard: CARD });
    await advance();
    expect(value.fetchSimCardConsumption).toHaveBeenCalledTimes(1);
    expect(value.fetchSimCardConsumption).toHaveBeenCalledWith(
      '12',
      LINE,
      '2026-06-01',
      '2026-06-15',
    );
    expect(rangesBodies()).toEqual([]);
    expect(screen.getByTestId('chart-line')).toHaveTextContent(`Line : ${LINE}`);
    expect(screen.getByTestId('chart-plan')).toHaveTextContent('Plan: 50 MB');
    expect(screen.getByTestId('consumption-chart')).toBeTruthy();
    // The answer holds 1024 and 2048 KB: 3072 KB is 3.00 MB in total, 1.50 MB over the two days
    // returned, with a peak of 2.00 MB. The average is not taken over the 15 days asked for.
    expect(screen.getByTestId('chart-stat-total')).toHaveTextContent('3.00 MB');
    expect(screen.getByTestId('chart-stat-average')).toHaveTextContent('1.50 MB/Day');
    expect(screen.getByTestId('chart-stat-peak')).toHaveTextContent('2.00 MB');
    // The setter is a mock, so the context card never changes and the header above still shows 50.
    // The updater function it was given is run by hand to prove that the merge keeps the old
    // fields and adds the new ones.
    const update = jest.mocked(value.setSelectedSimCard).mock.calls[0][0] as (
      previous: SimCardRecord,
    ) => SimCardRecord;
    expect(update(CARD)).toEqual({
      msisdn: LINE,
      plan: '50',
      plan_desc: '100',
      date_activation: '2026-03-02',
    });
  });

  it('opens the tooltip of a tapped day with its date, limit and use', async () => {
    renderScreen({ chartType: 'individual' }, { selectedSimCard: CARD });
    await advance();
    // Dot 1 is 2 June although the answer lists that day first, so the points are drawn oldest
    // first. The limit of 100 KB rounds to 0.10 MB.
    fireEvent.press(screen.getByTestId('chart-dot-1'));
    const tooltip = within(screen.getByTestId('chart-tooltip'));
    for (const text of ['02/06/2026', '0.10 MB', '2.00 MB'])
      expect(tooltip.getByText(text)).toBeTruthy();
  });

  // None of these cards has an msisdn, so there is no line to load and the idle message stays. The
  // last case shows that plan_desc wins over plan.
  it.each([
    ['no selected SIM card', null, 'Line : SIM Card', 'Plan: Plan not available MB'],
    [
      'a card without plan texts',
      { iccid: '89' },
      'Line : SIM Card',
      'Plan: Plan not available MB',
    ],
    [
      'a card with a plan description',
      { plan_desc: '1 GB', plan: '5' },
      'Line : SIM Card',
      'Plan: 1 GB MB',
    ],
  ])('with %s shows its header and the idle message', async (_name, card, line, plan) => {
    const value = renderScreen({ chartType: 'individual' }, { selectedSimCard: card });
    await advance();
    expect(screen.getByTestId('chart-line')).toHaveTextContent(line);
    expect(screen.getByTestId('chart-plan')).toHaveTextContent(plan);
    expect(screen.getByTestId('chart-status-idle')).toBeTruthy();
    expect(value.fetchSimCardConsumption).not.toHaveBeenCalled();
  });

  // A null answer counts as no data, not as an error, so neither the error text nor an alert may
  // appear.
  it('shows no data for a failed request, which the store answers with nothing', async () => {
    renderScreen(
      { chartType: 'individual' },
      { selectedSimCard: CARD, fetchSimCardConsumption: jest.fn().mockResolvedValue(null) },
    );
    await advance();
    expect(screen.getByTestId('chart-status-no-data')).toBeTruthy();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('applies a period picked in the calendar on the next turn; a cancelled one changes nothing', async () => {
    const value = renderScreen({ chartType: 'individual' }, { selectedSimCard: CARD });
    await advance();
    // Two day presses choose the start and the end; cancelling must leave both the text and the
    // request count as they were.
    fireEvent.press(screen.getByTestId('chart-period'));
    fireEvent.press(screen.getByTestId('calendar-sheet-calendar.day_2026-06-03'));
    fireEvent.press(screen.getByTestId('calendar-sheet-calendar.day_2026-06-09'));
    fireEvent.press(screen.getByTestId('calendar-cancel'));
    await advance(10);
    expect(periodText()).toBe('01/06/2026 - 15/06/2026');
    expect(value.fetchSimCardConsumption).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('chart-period'));
    fireEvent.press(screen.getByTestId('calendar-sheet-calendar.day_2026-06-03'));
    fireEvent.press(screen.getByTestId('calendar-sheet-calendar.day_2026-06-09'));
    fireEvent.press(screen.getByTestId('calendar-apply'));
    // The dates change in the same turn as the press, but the load waits for a zero-delay timer,
    // so the count is still 1 until time is advanced.
    expect(periodText()).toBe('03/06/2026 - 09/06/2026');
    expect(value.fetchSimCardConsumption).toHaveBeenCalledTimes(1);
    await advance(0);
    expect(value.fetchSimCardConsumption).toHaveBeenLastCalledWith(
      '12',
      LINE,
      '2026-06-03',
      '2026-06-09',
    );
  });

  it('a refresh entry to the existing screen loads once, 300 ms later', async () => {
    const value = renderScreen({ chartType: 'ranges' }, { selectedSimCard: CARD });
    await advance();
    // The screen already exists, so navigate changes its params instead of mounting it again,
    // which takes the later-entry path with its delay.
    act(() => navigation.navigate('SimCardsChart', { chartType: 'individual', refreshData: true }));
    await advance(299);
    expect(value.fetchSimCardConsumption).not.toHaveBeenCalled();
    await advance(1);
    expect(value.fetchSimCardConsumption).toHaveBeenCalledTimes(1);
  });

  it('an individual screen turned to the ranges asks for the bands once', async () => {
    const value = renderScreen({ chartType: 'individual' }, { selectedSimCard: CARD });
    await advance();
    // Both the change of params and the newly enabled ranges hook could start a load here; the
    // single body proves that just one does. A full second is allowed to pass so that a delayed
    // duplicate would show up.
    act(() => navigation.navigate('SimCardsChart', { chartType: 'ranges' }));
    await advance(1000);
    expect(rangesBodies()).toEqual([{ id_customer: '12', language: 'ingles', ...MONTH_SO_FAR }]);
    expect(value.fetchSimCardConsumption).toHaveBeenCalledTimes(1);
  });

  // The first params are handled by the load on creation, so refreshData must not add a second one
  // after 300 ms.
  it('a screen created by a refresh entry loads once', async () => {
    const value = renderScreen(
      { chartType: 'individual', refreshData: true },
      { selectedSimCard: CARD },
    );
    await advance(1000);
    expect(value.fetchSimCardConsumption).toHaveBeenCalledTimes(1);
  });
});

describe('orientation and leaving', () => {
  it('holds landscape while focused and returns to portrait with the default period when left', async () => {
    renderScreen({ chartType: 'ranges' });
    await advance();
    // invocationCallOrder is shared by all mocks, so it can compare two functions: unlocking has
    // to come before the landscape lock.
    expect(jest.mocked(unlockAllOrientations).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(lockLandscapeLeft).mock.invocationCallOrder[0],
    );
    expect(lockLandscapeLeft).toHaveBeenCalledTimes(1);
    // One check passes while the device reports landscape, so no further lock is requested.
    await advance(500);
    expect(lockLandscapeLeft).toHaveBeenCalledTimes(1);

    // The next check finds portrait and locks again, which makes two calls.
    jest.mocked(getOrientation).mockResolvedValue('portrait');
    await advance(500);
    expect(lockLandscapeLeft).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByTestId('chart-period'));
    fireEvent.press(screen.getByTestId('calendar-sheet-calendar.day_2026-06-03'));
    fireEvent.press(screen.getByTestId('calendar-sheet-calendar.day_2026-06-04'));
    fireEvent.press(screen.getByTestId('calendar-apply'));
    await advance();
    expect(periodText()).toBe('03/06/2026 - 04/06/2026');

    act(() => navigation.navigate('Dashboard'));
    await advance();
    expect(lockPortrait).toHaveBeenCalled();
    // The device still reports portrait, so a check left running would lock again within these
    // four intervals; the count staying at 2 shows that it was stopped.
    await advance(2000);
    expect(lockLandscapeLeft).toHaveBeenCalledTimes(2);

    // The picked dates were dropped on leaving, so the screen comes back with the default period
    // and loads for it.
    act(() => navigation.navigate('SimCardsChart', { chartType: 'ranges' }));
    await advance();
    expect(periodText()).toBe('01/06/2026 - 15/06/2026');
    expect(rangesBodies().at(-1)).toMatchObject(MONTH_SO_FAR);
  });

  it('the back arrow locks to portrait and goes back', async () => {
    // Starting on Dashboard gives goBack a screen to return to.
    renderScreen({ chartType: 'ranges' }, {}, 'Dashboard');
    act(() => navigation.navigate('SimCardsChart', { chartType: 'ranges' }));
    await advance();
    // Calls made before the press are dropped. The arrow handler and the loss of focus both lock
    // portrait, so the test asks for a call, not for an exact number.
    jest.mocked(lockPortrait).mockClear();
    fireEvent.press(screen.getByTestId('chart-back'));
    await advance();
    expect(lockPortrait).toHaveBeenCalled();
    expect(navigation.getCurrentRoute()?.name).toBe('Dashboard');
  });
});
