/*
 * Checks when the scroll bar is hidden, and where its thumb sits for a given view, content and
 * offset.
 */
import { render, screen } from '@testing-library/react-native';
import type { DimensionValue } from 'react-native';

import { SidewaysScrollBar } from './SidewaysScrollBar';

describe('SidewaysScrollBar', () => {
  // Equal widths, narrower content and a zero view each have to give no bar at all.
  it.each([
    ['content as wide as the view', { view: 400, content: 400, offset: 0 }],
    ['content narrower than the view', { view: 400, content: 300, offset: 0 }],
    ['a view not measured yet', { view: 0, content: 800, offset: 0 }],
  ])('draws nothing for %s', (_name, extent) => {
    render(<SidewaysScrollBar {...extent} />);

    expect(screen.queryByTestId('chart-scroll-bar')).toBeNull();
  });

  // The thumb is 400 / 800 = 50% wide, leaving 50% to travel. Offset 200 is half of the 400
  // scrollable, hence left 25%; 450 is clamped to the end.
  it.each([
    ['at the start', 0, { width: '50%', left: '0%' }],
    ['half way', 200, { width: '50%', left: '25%' }],
    ['at the end', 400, { width: '50%', left: '50%' }],
    ['past the end (a bounce)', 450, { width: '50%', left: '50%' }],
  ] satisfies [string, number, { width: DimensionValue; left: DimensionValue }][])(
    'shows a view of half the content %s',
    (_name, offset, thumb) => {
      render(<SidewaysScrollBar view={400} content={800} offset={offset} />);

      expect(screen.getByTestId('chart-scroll-thumb')).toHaveStyle(thumb);
    },
  );
});
