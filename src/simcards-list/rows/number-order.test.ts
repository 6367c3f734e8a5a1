/*
 * Checks the radix sort against permutations written by hand and against a comparison sort; each
 * expectation lists row indices in ascending order of the keys, not the sorted values.
 */
import { orderByNumbers } from './number-order';

/**
 * Each argument is one key with a number per row, the deciding key first.
 */
const order = (...keys: number[][]) =>
  Array.from(orderByNumbers(keys.map((k) => Float64Array.from(k))));

describe('orderByNumbers', () => {
  it.each([
    ['no rows', [[]], []],
    [
      'mixed signs, fractions and infinities',
      [[3, -1.5, Infinity, 0, -Infinity, 2.25, -1e20]],
      [4, 6, 1, 3, 5, 0, 2],
    ],
    ['ties keep their order, -0 equal to 0', [[1, 0, 1, -0, 0]], [1, 3, 4, 0, 2]],
    [
      'large numbers differing in their last digits',
      [[2 ** 52 + 1, 2 ** 52, 2 ** 52 + 3]],
      [1, 0, 2],
    ],
    [
      'the first key decides first',
      [
        [1, 0, 1, 0],
        [0, 9, 5, 1],
      ],
      [3, 1, 0, 2],
    ],
  ])('%s', (_name, keys, expected) => {
    expect(order(...keys)).toEqual(expected);
  });

  it('agrees with a stable comparison sort on many values', () => {
    // At most 997 × 3 = 2991 different values fill 5000 rows, so ties are certain and a sort that
    // reordered them would fail.
    const values = Array.from(
      { length: 5000 },
      (_, index) => ((index * 7919) % 997) - 500 + (index % 3) / 4,
    );
    const expected = values
      .map((value, index) => ({ value, index }))
      .sort((a, b) => a.value - b.value)
      .map(({ index }) => index);
    expect(order(values)).toEqual(expected);
  });
});
