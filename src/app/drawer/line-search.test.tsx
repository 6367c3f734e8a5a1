import { act, fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '../../platform/alerts';
import type { ConsumptionAnswer, SearchRecord } from '../../session/records';
import type { SearchAnswer, UserContextValue } from '../../session/UserContext';
import type { UserRecord } from '../../session/wire';
import { makeUserContextValue } from '../../test-support/user-context';
import { drawerIsOpen, navigation, openDrawer, renderNavigator, shownParams } from './test-support';

// Replaced so that alerts are recorded instead of shown; the tests read their titles and texts
// from the calls.
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));
// The menu asks for portrait as soon as it mounts, so the replacements return promises like real
// asynchronous functions.
jest.mock('../../platform/orientation', () => ({
  lockPortrait: jest.fn(async () => undefined),
  unlockAllOrientations: jest.fn(async () => undefined),
}));
// Jest lifts this call above the imports, so the factory has to fetch Text itself. Glyphs become
// plain text holding their name, and __esModule makes the default import resolve to the component.
jest.mock('@expo/vector-icons/FontAwesome', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: ({ name }: { name: string }) => <Text>{name}</Text> };
});
jest.mock('../../home/Dashboard', () => ({ Dashboard: () => null }));

/**
 * The customer id '12' matters below: it is the first argument expected in the consumption
 * request.
 */
const USER: UserRecord = {
  status: true,
  data: { result: { id_usuario: 1, id_companie: '1', id_customer: '12', username: 'demo' } },
};
/**
 * Two rows with different operators, so a test can tell both rows from one and the first from the
 * second.
 */
const ROWS: SearchRecord[] = [
  { msisdn: '5511900000101', nome_operadora: 'Claro' },
  { msisdn: '5511900000102', nome_operadora: 'Vivo' },
];

/**
 * Wraps rows in the nesting the search reads them from: data, data, result.
 */
function answer(rows: SearchRecord[]): SearchAnswer<SearchRecord> {
  return { data: { data: { result: rows } } };
}

/**
 * Starts each test with the search window already open. Overrides are spread last, so a test can
 * replace the default search, and the store is returned for checks on its mocks.
 */
function setup(overrides: Partial<UserContextValue> = {}) {
  const store = makeUserContextValue({
    user: USER,
    searchSimCards: jest.fn().mockResolvedValue(answer(ROWS)),
    ...overrides,
  });
  renderNavigator(store);
  // The charts section starts closed, so it is opened first, as a user would have to do to reach
  // the entry.
  fireEvent.press(screen.getByTestId('drawer-section-charts'));
  fireEvent.press(screen.getByTestId('drawer-line-search'));
  return store;
}

function type(text: string) {
  fireEvent.changeText(screen.getByTestId('line-search-input'), text);
}

/**
 * The asynchronous act matters as much as the clock: it also lets promises settled by the fired
 * timers run their callbacks and the screen redraw before the test goes on.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Finds rows by the hyphen between two blanks that each row text contains. Glyph names such as
 * "line-chart" have no blanks and do not match. Without rows the result is an empty array, not an
 * error.
 */
function rowTexts(): string[] {
  return screen.queryAllByText(/ - /).map((text) => String(text.props.children));
}

beforeEach(() => {
  // Clears recorded calls but keeps the implementations, so alerts are counted from zero while the
  // orientation mocks still return promises.
  jest.clearAllMocks();
  // Months count from 0, so this is 15 March 2024. The fixed day gives the period 2024-03-01 to
  // 2024-03-15 expected when a line is picked.
  jest.useFakeTimers({ now: new Date(2024, 2, 15, 10, 30) });
});
// Restores the real clock so that fake time does not leak out of a test.
afterEach(() => jest.useRealTimers());

describe('typing a line number', () => {
  it('opens with the title, an empty query and nothing else', () => {
    setup();

    expect(screen.getByText('Enter the line number (MSISDN)')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Número da linha').props.value).toBe('');
    expect(rowTexts()).toEqual([]);
    expect(screen.queryByTestId('line-search-empty')).toBeNull();
  });

  it('sends nothing for two characters and shows neither rows nor the empty notice', async () => {
    const store = setup();
    type('55');
    // Twice the pause of 500 ms, so a search that was merely delayed would have been sent by now.
    await wait(1000);

    expect(store.searchSimCards).not.toHaveBeenCalled();
    expect(rowTexts()).toEqual([]);
    expect(screen.queryByTestId('line-search-empty')).toBeNull();
    expect(screen.queryByTestId('line-search-busy')).toBeNull();
  });

  it('waits for a pause of 500 ms and sends one search for the last text', async () => {
    const store = setup();
    // Texts are typed at 0, 400 and 800 ms. Each gap is shorter than 500 ms, so each text restarts
    // the pause, and at 1200 ms only 400 ms have passed since the last one.
    for (const text of ['551', '5511', '55119']) {
      type(text);
      await wait(400);
    }
    expect(store.searchSimCards).not.toHaveBeenCalled();
    expect(screen.getByTestId('line-search-busy')).toBeOnTheScreen();

    // These 100 ms complete the pause for "55119", at 1300 ms in total.
    await wait(100);
    expect(store.searchSimCards).toHaveBeenCalledTimes(1);
    expect(store.searchSimCards).toHaveBeenCalledWith('55119');
    expect(rowTexts()).toEqual(['5511900000101 - Claro', '5511900000102 - Vivo']);
    expect(screen.queryByTestId('line-search-busy')).toBeNull();
  });

  // The flag says whether an alert is expected. All three cases end in the same notice, but only
  // the thrown error also raises an alert.
  it.each<[string, () => Promise<SearchAnswer<SearchRecord>>, boolean]>([
    ['no rows', async () => answer([]), false],
    ['an answer without a list', async () => ({ data: {} }), false],
    [
      'a failure',
      async () => {
        throw new Error('offline');
      },
      true,
    ],
  ])('after %s shows "No SIM card found"', async (_case, search, alerts) => {
    setup({ searchSimCards: jest.fn(search) });
    type('999');
    await wait(500);

    expect(rowTexts()).toEqual([]);
    expect(screen.getByTestId('line-search-empty')).toHaveTextContent('No SIM card found');
    expect(jest.mocked(showAlert).mock.calls).toEqual(
      alerts ? [['Error', 'Could not fetch SIM cards.']] : [],
    );
  });

  it.each([
    ['typed on', '5511'],
    ['cut below three characters', '55'],
  ])('drops the late answer to a query since %s', async (_case, laterText) => {
    // Collects the resolver of each request in the order sent, so answers[0] belongs to "551" and
    // the test chooses when it arrives.
    const answers: ((value: SearchAnswer<SearchRecord>) => void)[] = [];
    setup({ searchSimCards: jest.fn(() => new Promise((resolve) => answers.push(resolve))) });
    type('551');
    await wait(500);
    type(laterText);
    // No time has passed since the second text, so the only request out is the one for "551". Its
    // two rows must not appear under a different query.
    await act(async () => answers[0](answer(ROWS)));

    expect(rowTexts()).toEqual([]);
  });

  it('shows the answer to the text now in the field, even when an older one comes after it', async () => {
    const answers: ((value: SearchAnswer<SearchRecord>) => void)[] = [];
    setup({ searchSimCards: jest.fn(() => new Promise((resolve) => answers.push(resolve))) });
    type('551');
    await wait(500);
    type('5511');
    await wait(500);
    // The newer request is answered first, with one row, and the older one afterwards with two. A
    // count of 1 at the end shows that the older answer did not replace the newer.
    await act(async () => answers[1](answer(ROWS.slice(0, 1))));
    await act(async () => answers[0](answer(ROWS)));

    expect(rowTexts()).toHaveLength(1);
  });

  it('closes on Cancel, and opens again with an empty query and no rows', async () => {
    setup();
    type('551');
    await wait(500);
    fireEvent.press(screen.getByTestId('line-search-cancel'));
    expect(screen.queryByTestId('line-search')).toBeNull();

    // The charts section is still open from the setup, so its entry can be pressed again directly.
    fireEvent.press(screen.getByTestId('drawer-line-search'));
    expect(screen.getByTestId('line-search-input').props.value).toBe('');
    expect(rowTexts()).toEqual([]);
  });
});

describe('picking a line', () => {
  // The operator is "Claro S.A." here but "Claro" in the row, which shows which of the two wins
  // when they are merged; the plan exists only in this record.
  const consumption: ConsumptionAnswer = {
    status: true,
    data: { result: { msisdn: '5511900000101', plan: '500 MB', nome_operadora: 'Claro S.A.' } },
  };

  async function pickFirst(overrides: Partial<UserContextValue>) {
    const store = setup(overrides);
    type('5511');
    await wait(500);
    fireEvent.press(screen.getByTestId('line-search-row-5511900000101'));
    // Advances no time; it lets the promises started by the press settle, so the selection and the
    // navigation are done before the checks.
    await act(async () => undefined);
    return store;
  }

  // In the last case the record is present but its status is false, so its plan and operator name
  // must be ignored just as if the answer were null.
  it.each<[string, ConsumptionAnswer | null, object]>([
    [
      'the line record over the row',
      consumption,
      { msisdn: '5511900000101', nome_operadora: 'Claro S.A.', plan: '500 MB' },
    ],
    [
      'only the row when the answer is null',
      null,
      { msisdn: '5511900000101', nome_operadora: 'Claro' },
    ],
    [
      'only the row when the answer says no',
      { ...consumption, status: false },
      { msisdn: '5511900000101', nome_operadora: 'Claro' },
    ],
  ])('selects %s and opens its chart to be refreshed', async (_case, reply, selected) => {
    const store = await pickFirst({ fetchSimCardConsumption: jest.fn().mockResolvedValue(reply) });

    expect(store.fetchSimCardConsumption).toHaveBeenCalledWith(
      '12',
      '5511900000101',
      '2024-03-01',
      '2024-03-15',
    );
    // Looks at the last selection alone, so an earlier one made before the consumption answer
    // arrived would not fail the test.
    expect(jest.mocked(store.setSelectedSimCard).mock.calls.at(-1)).toEqual([selected]);
    expect(navigation.getCurrentRoute()?.name).toBe('SimCardsChart');
    expect(shownParams()).toEqual({
      chartType: 'individual',
      refreshData: true,
      msisdn: '5511900000101',
    });
    expect(screen.queryByTestId('line-search')).toBeNull();

    // Opening the window again shows that a successful pick emptied the rows and did not merely
    // hide them.
    fireEvent.press(screen.getByTestId('drawer-line-search'));
    expect(rowTexts()).toEqual([]);
  });

  it('closes the drawer also when the chart is the screen already shown', async () => {
    const store = setup({ fetchSimCardConsumption: jest.fn().mockResolvedValue(consumption) });
    act(() => navigation.navigate('SimCardsChart', { chartType: 'individual' }));
    openDrawer();
    // Proves the drawer is open beforehand; otherwise the final check for a closed drawer could
    // pass without the pick having closed anything.
    expect(drawerIsOpen()).toBe(true);
    type('5511');
    await wait(500);
    fireEvent.press(screen.getByTestId('line-search-row-5511900000101'));
    await act(async () => undefined);

    expect(store.fetchSimCardConsumption).toHaveBeenCalled();
    expect(shownParams()).toMatchObject({ msisdn: '5511900000101', refreshData: true });
    expect(drawerIsOpen()).toBe(false);
  });

  it('on a failure warns, opens the chart without a refresh and leaves the window as it was', async () => {
    const store = await pickFirst({
      fetchSimCardConsumption: jest.fn().mockRejectedValue(new Error('boom')),
    });

    expect(store.setSelectedSimCard).toHaveBeenCalledWith({
      msisdn: '5511900000101',
      nome_operadora: 'Claro',
    });
    expect(showAlert).toHaveBeenCalledWith('Warning', 'Failed to load complete SIM card data.');
    // The refresh flag is absent here, unlike after a successful pick, while the number is still
    // passed so the chart knows the line.
    expect(shownParams()).toEqual({ chartType: 'individual', msisdn: '5511900000101' });
    // Query and both rows are still there, so the user can pick again without typing.
    expect(screen.getByTestId('line-search-input').props.value).toBe('5511');
    expect(rowTexts()).toHaveLength(2);
  });
});
