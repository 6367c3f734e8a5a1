import { rowWindow, windowStep } from './row-window';

describe('windowStep', () => {
  it.each([
    ['at the top', 0, 600, 0],
    ['just short of half a screen', 299, 600, 0],
    ['at half a screen', 300, 600, 1],
    ['far down', 6100, 600, 20],
    ['pulled past the top', -50, 600, 0],
    ['before the view has a height', 500, 0, 0],
  ])('%s', (_name, offset, viewHeight, step) => {
    expect(windowStep(offset, viewHeight)).toBe(step);
  });
});

describe('rowWindow', () => {
  // Rows 60 high in a view 600 high: ten rows a screen.
  it.each([
    ['at the top: the screen, the next half and one screen below', 0, 1000, { start: 0, end: 25 }],
    ['further down: one screen above as well', 4, 1000, { start: 10, end: 45 }],
    ['near the end: up to the last row', 4, 30, { start: 10, end: 30 }],
    ['a short list: every row', 0, 3, { start: 0, end: 3 }],
    ['no rows', 3, 0, { start: 0, end: 0 }],
  ])('%s', (_name, step, count, range) => {
    expect(rowWindow({ step, viewHeight: 600, rowLength: 60, count })).toEqual(range);
  });

  it.each([
    ['at the top', 0, { start: 0, end: 15 }],
    ['further down', 4, { start: 20, end: 35 }],
  ])('without a margin, %s, only what the view can show within the step', (_name, step, range) => {
    expect(rowWindow({ step, viewHeight: 600, rowLength: 60, count: 1000, margin: 0 })).toEqual(
      range,
    );
  });
});
