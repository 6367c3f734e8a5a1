/*
 * Simulates pointer drags over a rendered view and counts calls of the reload callback. A shared
 * helper plays one whole drag from press to release, and the tests vary its distances, its button
 * and whether pulling is enabled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { PULL_DISTANCE, usePullToReload } from './index.web';

function Area({ enabled, onReload }: { enabled: boolean; onReload: () => void }) {
  const pull = usePullToReload({ enabled, onReload });
  return <View testID="area" {...pull.areaProps} />;
}

/**
 * Carries just the two event fields the drags vary: the vertical position and the mouse button, 0
 * being the main one.
 */
const at = (clientY: number, button = 0) => ({ nativeEvent: { clientY, button } });

/**
 * Distances are offsets from the press at 100, not steps from one move to the next: [10, 50]
 * visits 110 and then 150. The release happens at the last position, or at 100 when there were no
 * moves.
 */
function drag(distances: number[], button = 0) {
  const area = screen.getByTestId('area');
  fireEvent(area, 'pointerDown', at(100, button));
  for (const distance of distances) fireEvent(area, 'pointerMove', at(100 + distance, button));
  fireEvent(area, 'pointerUp', at(100 + (distances.at(-1) ?? 0), button));
}

describe('pulling the rows down in a browser', () => {
  // Columns are the name, whether pulling is enabled, the offsets, the button and the expected
  // number of reloads.
  it.each([
    [
      'far enough at the top reloads once per drag',
      true,
      [10, PULL_DISTANCE, PULL_DISTANCE + 50],
      0,
      1,
    ],
    ['not far enough does nothing', true, [PULL_DISTANCE - 1], 0, 0],
    ['away from the top does nothing', false, [PULL_DISTANCE * 2], 0, 0],
    ['upwards does nothing', true, [-PULL_DISTANCE * 2], 0, 0],
    ['with another button does nothing', true, [PULL_DISTANCE * 2], 2, 0],
  ])('%s', (_name, enabled, distances, button, reloads) => {
    const onReload = jest.fn();
    render(<Area enabled={enabled} onReload={onReload} />);
    drag(distances, button);
    expect(onReload).toHaveBeenCalledTimes(reloads);
  });

  // Both drags run on the same mounted view, so whatever the first leaves behind is there when the
  // second begins.
  it('a second drag reloads again', () => {
    const onReload = jest.fn();
    render(<Area enabled onReload={onReload} />);
    drag([PULL_DISTANCE]);
    drag([PULL_DISTANCE]);
    expect(onReload).toHaveBeenCalledTimes(2);
  });
});
