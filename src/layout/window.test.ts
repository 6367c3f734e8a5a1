/*
 * Checks the range of drawn items at both ends of a list, in its middle and beyond its bounds.
 */
import { drawnRange } from './window';

// Scrolled to 5000, the range runs from 5000 - 800 = 4200 to 5000 + 1200 = 6200, hence items 42 up
// to 62.
it.each([
  ['at the start, the viewport and two more after it', 0, 400, 100, 1000, { first: 0, end: 12 }],
  ['scrolled, two viewports either side', 5000, 400, 100, 1000, { first: 42, end: 62 }],
  ['near the end, never past the last item', 99_800, 400, 100, 1000, { first: 990, end: 1000 }],
  ['fewer items than fit: all of them', 0, 400, 100, 3, { first: 0, end: 3 }],
  ['a negative offset (a bounce) starts at the first', -50, 400, 100, 1000, { first: 0, end: 12 }],
  [
    'an offset past the end draws nothing past it',
    200_000,
    400,
    100,
    1000,
    { first: 1000, end: 1000 },
  ],
  ['no items', 0, 400, 100, 0, { first: 0, end: 0 }],
])('%s', (_case, offset, viewport, itemSize, count, expected) => {
  expect(drawnRange(offset, viewport, itemSize, count)).toEqual(expected);
});
