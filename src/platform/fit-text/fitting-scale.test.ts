/*
 * Checks the scale at its edges with a minimum of 0.4: 200 / 300 is 0.666…, cut down to 0.66, and
 * 200 / 1000 is 0.2, raised to 0.4.
 */
import { fittingScale } from './fitting-scale';

describe('fittingScale', () => {
  it.each([
    ['a text that fits keeps its size', 120, 200, 1],
    ['a text exactly as wide as its room keeps its size', 200, 200, 1],
    ['a text twice too wide is halved', 400, 200, 0.5],
    ['the scale rounds down, so the text never overflows by a fraction', 300, 200, 0.66],
    ['never below the minimum, which then ellipsises', 1000, 200, 0.4],
    ['a box not laid out yet leaves the size alone', 300, 0, 1],
    ['an empty text keeps its size', 0, 200, 1],
  ])('%s', (_name, naturalWidth, room, expected) => {
    expect(fittingScale({ naturalWidth, room, minimumScale: 0.4 })).toBe(expected);
  });
});
