/*
 * Renders the parts of the table and checks what they draw and which presses they let through. The
 * window size is mocked through one mutable object, which `turn` switches between upright and
 * sideways before a render. `Summary` is checked for its columns, `InfoList` for its window of
 * rows, cell texts, keys and presses, and the whole table for its shared sideways scroll. Elements
 * are mostly found by test ids that carry the row index, the column key or both.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { showAlert } from '../../platform/alerts';
import type { ListType, SimCardRecord } from '../../session/records';
import { UserContext } from '../../session/UserContext';
import { makeUserContextValue } from '../../test-support/user-context';
import type { ListRow } from '../query/pipeline';
import { COLUMNS_BY_TYPE, COLUMNS_BY_TYPE_LANDSCAPE } from './field-mappings';
import { InfoList, SimCardsTable, Summary } from './SimCardsTable';

// A spy stands in for the alert, so warnings can be counted and their texts compared without a
// native dialog.
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('@expo/vector-icons/FontAwesome', () => require('../test-support/font-awesome-mock'));

/**
 * Jest lifts `jest.mock` above the imports and lets a factory refer to outer variables only when
 * their names start with `mock`, so the prefix has to stay. The hook reads the object at each
 * call, so later changes to it count.
 */
const mockWindow = { width: 393, height: 830 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ ...mockWindow, scale: 1, fontScale: 1 }),
}));

/**
 * Has to run before `render`: changing the object does not make a mounted component draw again.
 */
function turn(landscape: boolean) {
  mockWindow.width = landscape ? 830 : 393;
  mockWindow.height = landscape ? 393 : 830;
}

// Calls of `showAlert` would otherwise add up across tests; clearing forgets them but keeps the
// mocked implementations.
beforeEach(() => jest.clearAllMocks());
// Puts the window upright again, so a test that turned it cannot change the next one.
afterEach(() => turn(false));

/**
 * The keys come in the order the titles are drawn, so comparing them checks the order of the
 * columns as well as their choice.
 */
const headerKeys = () =>
  screen
    .queryAllByTestId(/^sim-header-/)
    .map((node) => String(node.props.testID).replace('sim-header-', ''));

describe('Summary', () => {
  // `location` is no list type, yet `Summary` accepts it and must show the columns of `all`.
  it.each<[ListType | 'location', boolean, readonly string[]]>([
    ['blocked', false, COLUMNS_BY_TYPE.blocked],
    ['blocked', true, COLUMNS_BY_TYPE_LANDSCAPE.blocked],
    ['authentication', false, COLUMNS_BY_TYPE.authentication],
    ['location', false, COLUMNS_BY_TYPE.all],
  ])('%s, sideways %s, shows the columns of its type', (type, landscape, columns) => {
    turn(landscape);
    render(<Summary type={type} />);
    expect(headerKeys()).toEqual(columns);
  });

  it('titles the columns in the current language', () => {
    render(<Summary type="exceeded" />);
    expect(screen.getByTestId('sim-header-data_excedida')).toHaveTextContent('Date exceeded');
  });
});

/**
 * Pads the index to eight digits: `simCard(1)` has the line number 5511900000001, which the last
 * test expects in its first row.
 */
const simCard = (index: number): SimCardRecord => ({
  id: index,
  msisdn: `55119${String(index).padStart(8, '0')}`,
  status_simcard: 'Ativo',
  icon_type_simcard: '<i class="fa fa-home"></i>',
});

describe('InfoList', () => {
  it('draws only a window of 100 000 rows', () => {
    const rows = Array.from({ length: 100000 }, (_, index) => simCard(index));
    render(<InfoList data={rows} type="all" />);
    // The pattern ends at the digits and leaves out cells, whose ids start with `sim-cell-`. No
    // layout event is fired, so the mocked window height of 830 decides how many rows are drawn.
    const drawn = screen.queryAllByTestId(/^sim-row-\d+$/);
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.length).toBeLessThanOrEqual(30);
    expect(screen.queryByTestId('sim-row-99999')).toBeNull();
  });

  it('turned sideways, puts the ESN between ICCID and status in every row', () => {
    turn(true);
    // The row has no `esn` property: that column takes its text from `id_tracker`.
    const rows: SimCardRecord[] = [{ msisdn: '1', iccid: '89', id_tracker: 'T-1' }];
    render(<InfoList data={rows} type="blocked" />);
    expect(screen.getByTestId('sim-cell-0-esn')).toHaveTextContent('T-1');
  });

  it.each<[string, ListType, ListRow, string, string]>([
    ['an exceeded row with data 0', 'exceeded', { data: 0 }, 'dados', '-'],
    ['a reset outcome in bold', 'reset', { response: '<b>OK</b>' }, 'status', 'OK'],
    [
      'a block date',
      'blockHistory',
      { date_ini_processamento: '2024-03-05 14:30:00' },
      'data_solicitacao',
      '05/03/2024 14:30:00',
    ],
    [
      'a row without a logo',
      'all',
      { img_operator: '<img src="http://x/a.png">' },
      'operadora',
      'Operator',
    ],
  ])('%s', (_name, type, row, key, shown) => {
    render(<InfoList data={[row]} type={type} />);
    expect(screen.getByTestId(`sim-cell-0-${key}`)).toHaveTextContent(shown);
  });

  it('a logo that cannot be loaded gives way to the text', () => {
    render(<InfoList data={[{ img_operator: '<img src="https://x/a.png">' }]} type="all" />);
    const cell = screen.getByTestId('sim-cell-0-operadora');
    expect(cell).not.toHaveTextContent('Operator');
    // The failure is fired by hand, and the check before it makes sure that the fallback text was
    // not there from the start.
    fireEvent(screen.UNSAFE_getByType(Image), 'error');
    expect(cell).toHaveTextContent('Operator');
  });

  // One status is written in capitals and still has to find its glyph.
  it.each([
    ['Ativo', 'glyph-check-circle'],
    ['BLOQUEADO', 'glyph-lock'],
    ['Excedido', 'glyph-exclamation-triangle'],
  ])('a status %s shows %s', (status, glyph) => {
    render(<InfoList data={[{ status_simcard: status }]} type="all" />);
    expect(screen.getByTestId(glyph)).toBeTruthy();
  });

  it('a canceled row shows the red triangle whatever its status', () => {
    // On the `all` list this same status shows a check mark, so the red triangle can only come
    // from the list type.
    render(<InfoList data={[{ status_simcard: 'Ativo' }]} type="canceled" />);
    expect(screen.getByTestId('glyph-exclamation-triangle')).toHaveStyle({ color: '#ff0000' });
  });

  it('keeps apart two history rows of one line at one time', () => {
    const row = { msisdn: '551', date_created: '05/03/2024 10:00:00' };
    // React reports two children with the same key through `console.error`, so silence there shows
    // that the two equal rows got different keys.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<InfoList data={[row, { ...row }]} type="reset" />);
    expect(screen.getByTestId('sim-row-1')).toBeTruthy();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it.each<[ListType, boolean]>([
    ['all', true],
    ['exceeded', true],
    ['reset', false],
    ['authentication', false],
  ])('a press on a row of %s opens the SIM card: %s', (type, opens) => {
    const onSimCardPress = jest.fn();
    const row = { msisdn: '551' };
    render(<InfoList data={[row]} type={type} onSimCardPress={onSimCardPress} />);
    fireEvent.press(screen.getByTestId('sim-row-0'));
    // A row that opens nothing is drawn as a plain view without a press handler, so the event has
    // nothing to call.
    expect(onSimCardPress).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) expect(onSimCardPress).toHaveBeenCalledWith(row);
  });

  // The blocked list answers an icon press only with the warning: a recognised icon passes that
  // check and then nothing follows, because the modal belongs to the `all` list.
  it.each([
    ['an unrecognised icon warns', '<i class="fa"></i>', 1],
    ['a recognised icon does not', '<i class="fa fa-home"></i>', 0],
  ])('on the blocked list, %s, and the press never opens the SIM card', (_name, icon, alerts) => {
    const onSimCardPress = jest.fn();
    render(
      <InfoList
        data={[{ msisdn: '551', icon_type_simcard: icon }]}
        type="blocked"
        onSimCardPress={onSimCardPress}
      />,
    );
    fireEvent.press(screen.getByTestId('sim-cell-0-tipo-button'));
    expect(showAlert).toHaveBeenCalledTimes(alerts);
    if (alerts) {
      expect(showAlert).toHaveBeenCalledWith(
        'Warning',
        'Unrecognized SIM Card type or icon unavailable.',
      );
    }
    // The icon's button lies inside the pressable row, so this guards against one press being
    // handled by both.
    expect(onSimCardPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('assign-modal')).toBeNull();
  });
});

describe('the assignment from the type icon', () => {
  const ALARM = '<i class="fa fa-home" title="Alarme"></i>';

  // Returns the spy for row presses, so a test can check that pressing the icon did not also open
  // the SIM card.
  function renderList(type: ListType, rows: SimCardRecord[]) {
    const onSimCardPress = jest.fn();
    render(
      <UserContext.Provider value={makeUserContextValue()}>
        <InfoList data={rows} type={type} onSimCardPress={onSimCardPress} />
      </UserContext.Provider>,
    );
    return onSimCardPress;
  }

  it('on the all list, a recognised icon opens the modal for its row, which Cancel closes', () => {
    const rows = [
      { msisdn: '551', icon_type_simcard: ALARM },
      { msisdn: '552', iccid: '8955', icon_type_simcard: ALARM },
    ];
    const onSimCardPress = renderList('all', rows);
    expect(screen.queryByTestId('assign-modal')).toBeNull();

    // The second row is pressed on purpose: a modal fed with the first row would show 551 and
    // fail.
    fireEvent.press(screen.getByTestId('sim-cell-1-tipo-button'));
    expect(screen.getByTestId('assign-msisdn').props.value).toBe('552');
    expect(screen.getByTestId('assign-iccid').props.value).toBe('8955');
    expect(onSimCardPress).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('assign-cancel'));
    // Cancel sets the assigned row back to null, which takes the modal out of the tree instead of
    // only hiding it.
    expect(screen.queryByTestId('assign-modal')).toBeNull();
  });

  it('on the all list, an unrecognised icon warns and opens no modal', () => {
    renderList('all', [{ msisdn: '551', icon_type_simcard: '<i class="fa"></i>' }]);
    fireEvent.press(screen.getByTestId('sim-cell-0-tipo-button'));
    expect(showAlert).toHaveBeenCalledWith(
      'Warning',
      'Unrecognized SIM Card type or icon unavailable.',
    );
    expect(screen.queryByTestId('assign-modal')).toBeNull();
  });
});

describe('SimCardsTable', () => {
  it('puts the title row and the rows in one area that scrolls sideways', () => {
    render(
      <UserContext.Provider value={makeUserContextValue()}>
        <SimCardsTable data={[simCard(1)]} type="all" pullEnabled onPullToReload={jest.fn()} />
      </UserContext.Provider>,
    );
    // The titles and the cells are looked up on the whole screen; only the sideways setting is
    // read from the area itself.
    const area = screen.getByTestId('sim-table');
    expect(area.props.horizontal).toBe(true);
    expect(screen.getByTestId('sim-header-linha')).toBeTruthy();
    expect(screen.getByTestId('sim-cell-0-linha')).toHaveTextContent('5511900000001');
  });
});
