/*
 * Checks the two calculations behind drawing part of a long table: turning a scroll offset into
 * the index of the row at the top, and turning that index into a half-open range of rows clipped
 * to the list.
 */
import { rowWindow, windowStep } from './row-window';

describe('windowStep', () => {
  it.each([
    ['at the top', 0, 60, 0],
    ['just short of the second row', 59, 60, 0],
    ['at the second row', 60, 60, 1],
    ['far down', 6100, 60, 101],
    ['pulled past the top', -50, 60, 0],
    ['without a row height', 500, 0, 0],
  ])('%s', (_name, offset, rowLength, step) => {
    expect(windowStep(offset, rowLength)).toBe(step);
  });
});

describe('rowWindow', () => {
  // Rows 60 high in a view 600 high: ten rows a screen.
  it.each([
    ['at the top: the screen, its next row and one screen below', 0, 1000, { start: 0, end: 21 }],
    ['further down: one screen above as well', 40, 1000, { start: 30, end: 61 }],
    ['near the end: up to the last row', 40, 50, { start: 30, end: 50 }],
    ['a short list: every row', 0, 3, { start: 0, end: 3 }],
    ['no rows', 3, 0, { start: 0, end: 0 }],
  ])('%s', (_name, step, count, range) => {
    expect(rowWindow({ step, viewHeight: 600, rowLength: 60, count })).toEqual(range);
  });

  it.each([
    ['at the top', 0, { start: 0, end: 11 }],
    ['further down', 40, { start: 40, end: 51 }],
  ])('without a margin, %s, only what the view can show within the step', (_name, step, range) => {
    // At step 40 the view's top lies from 2400 up to 2460, so its bottom reaches 3060 at most;
    // 3060 / 60 gives the end 51, eleven rows where ten fit exactly.
    expect(rowWindow({ step, viewHeight: 600, rowLength: 60, count: 1000, margin: 0 })).toEqual(
      range,
    );
  });
});
