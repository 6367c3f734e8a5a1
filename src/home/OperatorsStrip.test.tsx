/*
 * Renders the strip with sample operators and checks what a user would notice: which logo each
 * circle shows after load errors, when the alert appears, how the count cells are sized and follow
 * the scrolling, and which circles a very long list draws. The helpers build operators, find a
 * logo by its test ID and fire its error event, so a failure needs no real image. Alerts and
 * settings are mocked, which makes alerts countable and logo addresses predictable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { scaleWidth } from '../layout/scale';
import { showAlert } from '../platform/alerts';
import { operatorLogoAssets } from '../ui/operator-logo/operator-logos';
import { OperatorsStrip, type StripOperator } from './OperatorsStrip';

jest.mock('../platform/alerts', () => ({ showAlert: jest.fn() }));
// babel-jest lifts these mocks above the imports, so the strip gets them instead of the real
// modules. SITE below must start with this same base address.
jest.mock('../platform/settings', () => ({
  settings: { siteBaseUrl: 'https://site.example' },
}));

const SITE = 'https://site.example/dist/img/operadoras';

function operator(id: number, image: string | null | undefined, total = '1'): StripOperator {
  return { id_operator: id, name: `Operator ${id}`, image, total_simcards: total };
}

function logoOf(id: number) {
  return screen.queryByTestId(`operator-logo-${id}`);
}

/**
 * Throws when the circle shows no logo, so a test cannot pass by failing nothing. Each call fails
 * the image shown at that moment; a second call hits whatever replaced the first image.
 */
function failLogo(id: number) {
  const logo = logoOf(id);
  if (!logo) throw new Error(`operator ${id} shows no logo`);
  fireEvent(logo, 'error');
}

function renderStrip(operators: StripOperator[], onSelectOperator = jest.fn()) {
  return render(<OperatorsStrip operators={operators} onSelectOperator={onSelectOperator} />);
}

// The one mock is shared by all tests here, so calls from an earlier test would add to the next
// one's count.
beforeEach(() => {
  jest.mocked(showAlert).mockClear();
});

describe('logo fallback', () => {
  it('tries the site logo of the lower-case name, then the own logo, in every circle of that name', () => {
    const onSelectOperator = jest.fn();
    const operators = [operator(1, 'VIVO'), operator(2, 'vivo'), operator(3, 'claro')];
    renderStrip(operators, onSelectOperator);

    expect(logoOf(1)).toHaveProp('source', { uri: `${SITE}/vivo_64.png` });

    // Operator 2 reports no error itself. It switches too because failures are kept by lower-case
    // name, and VIVO and vivo both become vivo.
    failLogo(1);

    expect(logoOf(1)).toHaveProp('source', operatorLogoAssets.vivo);
    expect(logoOf(2)).toHaveProp('source', operatorLogoAssets.vivo);
    expect(logoOf(3)).toHaveProp('source', { uri: `${SITE}/claro_64.png` });

    fireEvent.press(screen.getByTestId('operator-1'));
    expect(onSelectOperator).toHaveBeenCalledWith(operators[0]);
    expect(onSelectOperator.mock.calls[0][0].image).toBe('VIVO');
  });

  it('keeps the site address of a name without own logo after it fails', () => {
    renderStrip([operator(7, 'tim')]);
    failLogo(7);
    expect(logoOf(7)).toHaveProp('source', { uri: `${SITE}/tim_64.png` });
  });

  it.each([
    ['an own logo that fails too', 'claro', true],
    ['no logo name', null, false],
    ['an empty logo name', '', false],
    ['no image field', undefined, false],
  ])('shows an empty, still pressable circle for %s', (_case, image, failSite) => {
    const onSelectOperator = jest.fn();
    renderStrip([operator(7, image)], onSelectOperator);

    if (failSite) {
      failLogo(7);
      // After the site's image fails, the own claro logo takes its place and must fail as well
      // before the circle is empty.
      if (logoOf(7)) failLogo(7);
    }

    expect(logoOf(7)).toBeNull();
    fireEvent.press(screen.getByTestId('operator-7'));
    expect(onSelectOperator).toHaveBeenCalledTimes(1);
  });
});

describe('alert when the logos fail', () => {
  it('shows once, however often the strip is drawn again or logos fail again', () => {
    const { rerender } = renderStrip([operator(1, 'vivo'), operator(2, 'claro')]);

    failLogo(1);
    expect(showAlert).not.toHaveBeenCalled();
    failLogo(2);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith(
      'Error loading logos',
      'Operator logos could not be loaded. Displaying generic icons.',
    );

    // A refreshed dashboard brings a new list of the same operators.
    rerender(
      <OperatorsStrip
        operators={[operator(1, 'vivo'), operator(2, 'claro'), operator(3, 'tim')]}
        onSelectOperator={jest.fn()}
      />,
    );
    // With tim added, not every logo had failed any more. This failure makes it so again, yet the
    // count stays at 1 because the strip remembers having alerted.
    failLogo(3);
    expect(showAlert).toHaveBeenCalledTimes(1);
    // The own logos are shown behind the alert.
    expect(logoOf(1)).toHaveProp('source', operatorLogoAssets.vivo);
  });

  // The last two columns are the ids whose logo fails and the number of alerts expected. One
  // failure covers both vivo circles, while a null name never counts as failed and so holds the
  // alert back.
  it.each([
    ['two operators sharing a name', ['vivo', 'vivo'], [1], 1],
    ['one of two failing', ['vivo', 'claro'], [1], 0],
    ['an operator without logo name', ['vivo', null], [1], 0],
  ])('with %s', (_case, images, failing, alerts) => {
    renderStrip(images.map((image, index) => operator(index + 1, image)));

    failing.forEach(failLogo);

    expect(showAlert).toHaveBeenCalledTimes(alerts);
  });
});

describe('layout', () => {
  // The nearest element around the count whose style sets the given field.
  function styleAround(total: string, field: 'width' | 'transform'): unknown {
    // Climbs from the text until a style sets the field; the result is undefined if no ancestor
    // does.
    let node = screen.getByText(total).parent;
    while (node && StyleSheet.flatten(node.props.style)?.[field] === undefined) node = node.parent;
    return StyleSheet.flatten(node?.props.style)?.[field];
  }

  // React Native's Jest setup reports a window 750 wide, so one or two operators get cells of 375
  // and three get 250. From four on, a cell is one logo with its margins.
  it.each([
    [1, 750 / 2],
    [2, 750 / 2],
    [3, 750 / 3],
    [4, scaleWidth(64) + scaleWidth(35)],
  ])('with %p operators, each count cell is %p wide', (count, width) => {
    renderStrip(Array.from({ length: count }, (_, i) => operator(i + 1, 'vivo', `${i + 10}`)));

    expect(styleAround('10', 'width')).toBeCloseTo(width);
    expect(screen.UNSAFE_queryByType(ScrollView) !== null).toBe(count >= 4);
  });

  it('moves the counts with the scrolled logos, no further than the strip reaches', () => {
    const operators = Array.from({ length: 5 }, (_, i) => operator(i + 1, 'vivo', `${i + 10}`));
    renderStrip(operators);
    const strip = screen.UNSAFE_getByType(ScrollView);
    const shift = () => styleAround('10', 'transform');
    const cell = scaleWidth(64) + scaleWidth(35);

    act(() => {
      fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x: 50, y: 0 } } });
    });
    expect(shift()).toEqual([{ translateX: -50 }]);

    act(() => {
      fireEvent.scroll(strip, { nativeEvent: { contentOffset: { x: 10_000, y: 0 } } });
    });
    // The offset of 10,000 is cut to the strip's limit: five cells less the padding at both ends.
    expect(shift()).toEqual([{ translateX: -(5 * cell - 2 * scaleWidth(10)) }]);
  });
});

describe('a very long strip', () => {
  // Each total is the id less one, so operator 6001 shows 6000, the text looked up after the
  // scroll.
  const operators = Array.from({ length: 12_000 }, (_, i) => operator(i + 1, 'vivo', `${i}`));
  const drawnIds = () =>
    screen.queryAllByTestId(/^operator-\d+$/).map((circle) => circle.props.testID);

  it('draws only the operators near the screen, in order, and those it is scrolled to', () => {
    const onSelectOperator = jest.fn();
    renderStrip(operators, onSelectOperator);
    expect(drawnIds().length).toBeLessThan(60);
    expect(drawnIds().slice(0, 3)).toEqual(['operator-1', 'operator-2', 'operator-3']);

    const cell = scaleWidth(64) + scaleWidth(35);
    act(() => {
      fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
        nativeEvent: { contentOffset: { x: 6000 * cell, y: 0 } },
      });
    });
    const drawn = drawnIds();
    expect(drawn.length).toBeLessThan(60);
    expect(drawn).toContain('operator-6001');
    expect(drawn).not.toContain('operator-1');
    const numbers = drawn.map((id) => Number(id.slice('operator-'.length)));
    expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
    expect(screen.getByText('6000')).toBeTruthy();

    fireEvent.press(screen.getByTestId('operator-6001'));
    expect(onSelectOperator).toHaveBeenCalledWith(operators[6000]);
  });
});
