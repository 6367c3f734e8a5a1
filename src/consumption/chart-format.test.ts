/*
 * Checks the chart helpers with tables of inputs and expected results: scaling KB usages to one
 * unit, topping the axes, writing sizes and dates, thinning labels, placing the tooltip and
 * totalling usage. The helpers are pure, so the cases share no state and can run in any order.
 * Several tables pair values on both sides of a switch, such as 1023 and 1024 KB, so moving that
 * threshold fails a case.
 */
import {
  consumptionStatistics,
  countAxisMax,
  dataSizeText,
  formatDateLabel,
  formatFullDate,
  labelStride,
  lineScale,
  tooltipPlacement,
} from './chart-format';
import type { ConsumptionPoint } from './records';

function points(...usages: number[]): ConsumptionPoint[] {
  return usages.map((usage, index) => ({
    date: `2026-01-${String(index + 1).padStart(2, '0')}`,
    limit: '100',
    usage,
  }));
}

describe('lineScale', () => {
  // The largest usage picks the unit for all values: 1024 reaches MB, so the 512 beside it becomes
  // 0.5 MB.
  it.each([
    [[1023, 10], 'KB', [1023, 10]],
    [[1024, 512], 'MB', [1, 0.5]],
    [[1048575], 'MB', [1048575 / 1024]],
    [[1048576, 524288], 'GB', [1, 0.5]],
    [[0, 0], 'KB', [0, 0]],
  ])('usages %j are drawn in %s as %j', (usages, unit, values) => {
    const scale = lineScale(points(...usages), 4);
    expect(scale.unit).toBe(unit);
    expect(scale.values).toEqual(values);
  });

  it('labels the axis from zero with one decimal and the unit, reaching the largest value', () => {
    // The raw step is 3.7 / 4 = 0.925; the smallest round step that covers it is 1, so four
    // sections top at 4.
    const scale = lineScale(points(1024 * 3.7), 4);
    expect(scale.yLabels).toEqual(['0.0 MB', '1.0 MB', '2.0 MB', '3.0 MB', '4.0 MB']);
    expect(scale.maxValue).toBe(4);
  });

  it('draws all-zero usage as a flat line on a small KB axis', () => {
    const scale = lineScale(points(0, 0, 0), 4);
    expect(scale.maxValue).toBeGreaterThan(0);
    expect(scale.yLabels[0]).toBe('0.0 KB');
  });
});

it.each([
  [[0, 0], 5],
  [[3, 1], 5],
  [[12, 7], 15],
  [[25], 25],
])('a count axis for %j tops at %i in five whole steps', (counts, top) => {
  // For 12 the step is ceil(12 / 5) = 3, giving 15; the step is at least 1, so all-zero counts
  // still top at 5.
  expect(countAxisMax(counts, 5)).toBe(top);
});

it.each([
  [512, '0.50 MB'],
  [1024, '1.00 MB'],
  [1048575, '1024.00 MB'],
  [1048576, '1.00 GB'],
  [2097152, '2.00 GB'],
  [0, '0.00 MB'],
])('the tooltip shows %i KB as %s', (kb, text) => {
  // The unit is chosen before rounding: 1048575 KB is just under 1024 MB, so it reads 1024.00 MB
  // and not 1.00 GB.
  expect(dataSizeText(kb)).toBe(text);
});

it.each([
  ['2026-03-07', '07/03', '07/03/2026'],
  ['2026-02-30', '--/--', '--/--/----'],
  ['2026-3-7', '--/--', '--/--/----'],
  ['2026-03-07T00:00', '--/--', '--/--/----'],
  ['', '--/--', '--/--/----'],
])('the day %j is labelled %s, and %s in the tooltip', (date, label, full) => {
  // 2026-02-30 has the right shape but rolls over into March as a date, so it is refused too.
  expect(formatDateLabel(date)).toBe(label);
  expect(formatFullDate(date)).toBe(full);
});

it.each([
  ['days wider apart than a label: every day', 50, 30, 1],
  ['exactly a label apart: every day', 30, 30, 1],
  ['31 days in a portrait window: every second day', 22.7, 30, 2],
  ['a crowded axis: every third day', 12, 30, 3],
  ['a single day (no spacing): that day', 0, 30, 1],
])('%s', (_name, spacing, labelWidth, stride) => {
  expect(labelStride(spacing, labelWidth)).toBe(stride);
});

describe('tooltipPlacement', () => {
  it.each([
    ['a dot near the left edge', 30, 200, 400, { left: 10, top: 80, showAbove: true }],
    ['a dot in the middle', 200, 200, 400, { left: 140, top: 80, showAbove: true }],
    ['a dot within 70 of the right edge', 350, 200, 400, { left: 270, top: 80, showAbove: true }],
    ['a dot at y = 131', 200, 131, 400, { left: 140, top: 11, showAbove: true }],
    ['a dot at y = 130', 200, 130, 400, { left: 140, top: 140, showAbove: false }],
  ])('%s', (_name, x, y, width, placement) => {
    // The tooltip goes above only if its top stays over 10: y = 131 gives 131 - 110 - 10 = 11,
    // while y = 130 gives 10 and flips below to 140.
    expect(tooltipPlacement(x, y, width)).toEqual(placement);
  });
});

describe('consumptionStatistics', () => {
  it.each([
    ['two days', points(1024, 2048), { total: '3.00 MB', average: '1.50 MB', peak: '2.00 MB' }],
    [
      'zero days count in the average',
      points(3072, 0, 0),
      { total: '3.00 MB', average: '1.00 MB', peak: '3.00 MB' },
    ],
    ['all zero', points(0, 0), { total: '0 bytes', average: '0 bytes', peak: '0 bytes' }],
    [
      'fractions of a KB',
      points(1, 0, 0),
      { total: '1.00 KB', average: '341.3333333333333 bytes', peak: '1.00 KB' },
    ],
  ])('%s', (_name, data, statistics) => {
    expect(consumptionStatistics(data)).toEqual(statistics);
  });
});
