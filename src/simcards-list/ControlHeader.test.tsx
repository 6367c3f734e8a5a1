/*
 * Tests the header of the SIM card lists together with the two helpers that choose its logo
 * address and bar colour. renderHeader supplies the selected card through the user context and the
 * rest as props, so a case can vary either source. The component tests cover the title, search,
 * filter badge, consumption and logo fallback; the helper tests call the functions directly with
 * tables of inputs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ListType, SimCardRecord } from '../session/records';
import { UserContext } from '../session/UserContext';
import { makeUserContextValue } from '../test-support/user-context';
import { ControlHeader, type ControlHeaderProps } from './ControlHeader';
import { barColor, headerLogoUrl } from './header-look';

// A fixed base address lets the tests compare whole logo addresses.
jest.mock('../platform/settings', () => ({ settings: { siteBaseUrl: 'https://site.example' } }));

/**
 * The selected card travels by context, not by prop, and is null unless a case passes one.
 */
function renderHeader(props: ControlHeaderProps, selectedSimCard: SimCardRecord | null = null) {
  return render(
    <UserContext.Provider value={makeUserContextValue({ selectedSimCard })}>
      <ControlHeader {...props} />
    </UserContext.Provider>,
  );
}

describe('ControlHeader', () => {
  // The operator name replaces the title of the full list but not that of the blocked one. An
  // empty name differs by type: "all" falls back to its default title, while "authentication"
  // shows the empty text even with a card selected.
  it.each<[ListType, string | undefined, SimCardRecord | null, string]>([
    ['all', undefined, null, 'SIM Cards List'],
    ['all', 'Vivo', null, 'Vivo'],
    ['blocked', 'Vivo', null, 'Blocked SIM Cards'],
    ['canceled', undefined, null, 'Canceled SIMCards'],
    ['reset', undefined, null, 'Reset History'],
    ['blockHistory', undefined, null, 'Block History'],
    ['authentication', undefined, { msisdn: '5511' }, '5511'],
    ['authentication', undefined, null, 'Authentication'],
    ['authentication', 'Claro', { msisdn: '5511' }, 'Claro'],
    ['authentication', '', { msisdn: '5511' }, ''],
    ['all', '', null, 'SIM Cards List'],
  ])('%s with operator %p titles itself', (type, operatorName, selected, title) => {
    renderHeader({ type, operatorName }, selected);
    // The exact match matters for the empty title, which as a plain substring would match whatever
    // text is shown.
    expect(screen.getByTestId('list-title')).toHaveTextContent(title, { exact: true });
  });

  it('the authentication history has a filter button, no search, and its consumption', () => {
    const { rerender } = renderHeader({ type: 'authentication' });
    expect(screen.getByTestId('list-filter')).toBeTruthy();
    expect(screen.queryByTestId('list-search')).toBeNull();
    // Without extraDataUsed the consumption reads 0 instead of being left out.
    expect(screen.getByTestId('list-consumption')).toHaveTextContent('Total consumption:0');
    // A rerender replaces the whole tree, so the provider has to be given again around the header.
    rerender(
      <UserContext.Provider value={makeUserContextValue()}>
        <ControlHeader type="authentication" extraDataUsed={12.5} />
      </UserContext.Provider>,
    );
    expect(screen.getByTestId('list-consumption')).toHaveTextContent('Total consumption:12.5');
  });

  // A count of zero draws no badge at all, not a badge reading 0.
  it.each([
    [0, null],
    [3, '3'],
  ])('with %i active filter groups the badge shows %p', (count, shown) => {
    renderHeader({ type: 'all', activeFiltersCount: count });
    const badge = screen.queryByTestId('list-filter-badge');
    if (shown === null) expect(badge).toBeNull();
    else expect(badge).toHaveTextContent(shown);
  });

  it('the search replaces the title and the filter button; closing it clears the text', () => {
    const onSearchQueryChange = jest.fn();
    renderHeader({ type: 'all', onSearchQueryChange });
    // The same button opens and closes the search, so the three presses in this test open, close
    // and reopen it.
    fireEvent.press(screen.getByTestId('list-search'));
    expect(screen.queryByTestId('list-title')).toBeNull();
    expect(screen.queryByTestId('list-filter')).toBeNull();
    fireEvent.changeText(screen.getByTestId('list-search-input'), 'vivo');
    expect(onSearchQueryChange).toHaveBeenLastCalledWith('vivo');

    fireEvent.press(screen.getByTestId('list-search'));
    // Closing reports an empty text to the screen, so its query is cleared along with the input.
    expect(onSearchQueryChange).toHaveBeenLastCalledWith('');
    fireEvent.press(screen.getByTestId('list-search'));
    // Reopening shows that the header's own text was emptied too, not just the value passed to the
    // callback.
    expect(screen.getByTestId('list-search-input').props.value).toBe('');
  });

  it('the back arrow and the filter button call the screen', () => {
    const ArrowPress = jest.fn();
    const onFilterPress = jest.fn();
    renderHeader({ type: 'reset', ArrowPress, onFilterPress });
    fireEvent.press(screen.getByTestId('list-back'));
    fireEvent.press(screen.getByTestId('list-filter'));
    expect(ArrowPress).toHaveBeenCalledTimes(1);
    expect(onFilterPress).toHaveBeenCalledTimes(1);
  });

  it('shows the operator logo in place of the icon', () => {
    renderHeader({ type: 'all', operatorName: 'Vivo', operatorImage: 'VIVO' });
    expect(screen.getByTestId('list-logo').props.source).toEqual({
      uri: 'https://site.example/dist/img/operadoras/VIVO_64.png',
    });
  });

  // Each case starts with a logo on screen; the selected card carries a logo tag in all of them,
  // and some also name an operator.
  it.each<[ListType, ControlHeaderProps]>([
    ['blocked', {}],
    ['exceeded', {}],
    ['all', { operatorName: 'Vivo', operatorImage: 'VIVO' }],
    ['authentication', { operatorName: 'Vivo' }],
  ])('on %s a logo that fails to load gives way to the icon', (type, props) => {
    renderHeader({ type, ...props }, { img_operator: '<img src="https://cdn.example/vivo.png">' });
    // Checked before the error is fired, so the icon found afterwards must come from the failed
    // load.
    expect(screen.queryByTestId('list-icon')).toBeNull();

    fireEvent(screen.getByTestId('list-logo'), 'error');

    expect(screen.queryByTestId('list-logo')).toBeNull();
    expect(screen.getByTestId('list-icon')).toBeTruthy();
  });
});

describe('headerLogoUrl', () => {
  const logoTag = '<img src="https://cdn.example/claro_64.png">';

  // The rows follow the order of preference. In the second, a card whose tag has a plain http
  // source is passed over for the operator image; in the fourth, an empty image text counts as
  // none. The space in "claro arg" is encoded as %20.
  it.each<[string, SimCardRecord | null, string | null, string | null, string | null]>([
    [
      'the selected SIM card logo wins',
      { img_operator: logoTag },
      'vivo',
      'x',
      'https://cdn.example/claro_64.png',
    ],
    [
      'then the operator image',
      { img_operator: '<img src="http://a">' },
      'vivo',
      'x',
      'https://site.example/dist/img/operadoras/vivo_64.png',
    ],
    [
      'then the operator address',
      null,
      null,
      'claro arg',
      'https://site.example/dist/img/operadoras/claro%20arg_64.png',
    ],
    [
      'then the operator record',
      { operator: { operator: 'movistar' } },
      '',
      null,
      'https://site.example/dist/img/operadoras/movistar_64.png',
    ],
    ['else none', null, null, null, null],
  ])('%s', (_name, selected, image, url, expected) => {
    expect(headerLogoUrl(selected, image, url)).toBe(expected);
  });
});

describe('barColor', () => {
  // With the sheet open the hex colours gain the suffix 50, an alpha of 80 out of 255 or about
  // 0.31, close to the 0.3 of the rgba colours.
  it.each<[ListType, boolean, string]>([
    ['all', false, '#007bff'],
    ['all', true, '#007bff50'],
    ['reset', true, '#F19E3950'],
    ['exceeded', true, '#ff000050'],
    ['blocked', true, 'rgba(119, 55, 55, 0.3)'],
    ['authentication', true, 'rgba(119, 55, 55, 0.3)'],
  ])('%s, sheet open %s, is %s', (type, blurred, color) => {
    expect(barColor(type, blurred)).toBe(color);
  });
});
