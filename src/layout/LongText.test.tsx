/*
 * Draws a huge and a short text and counts the characters on the screen instead of timing the
 * drawing; scroll positions are made up, as nothing is laid out in a test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LongText } from './LongText';

/**
 * 16 characters times 655,360 make 10,485,760.
 */
const tenMegabytes = 'nota do cliente '.repeat(655_360);

function drawnLength(): number {
  return screen
    .UNSAFE_getAllByType(Text)
    .reduce((sum, piece) => sum + String(piece.props.children).length, 0);
}

/**
 * What is left below is 1000 - 900 - 200 = -100, less than the viewport's 200, so the next pieces
 * are due.
 */
function scrollNearEnd() {
  act(() => {
    fireEvent.scroll(screen.getByTestId('long'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 900 },
        contentSize: { width: 300, height: 1000 },
        layoutMeasurement: { width: 300, height: 200 },
      },
    });
  });
}

it('draws a text of megabytes a few pieces at a time, from its start', () => {
  render(<LongText testID="long" text={tenMegabytes} />);
  // Two pieces of 2000 characters give 4000; the scroll adds four more, making 12,000.
  const first = drawnLength();
  expect(first).toBeGreaterThan(0);
  expect(first).toBeLessThanOrEqual(10_000);
  expect(String(screen.UNSAFE_getAllByType(Text)[0].props.children)).toMatch(/^nota do cliente /);

  scrollNearEnd();
  expect(drawnLength()).toBeGreaterThan(first);
  expect(drawnLength()).toBeLessThanOrEqual(30_000);
});

it('draws a short text whole, and a new text from its start again', () => {
  const { rerender } = render(<LongText testID="long" text={tenMegabytes} />);
  scrollNearEnd();
  rerender(<LongText testID="long" text="Portão 3" />);
  expect(screen.UNSAFE_getAllByType(Text).map((piece) => piece.props.children)).toEqual([
    'Portão 3',
  ]);
});
