/*
 * Pins how size texts are read: only a number at the start counts, and `extractMB` stops at a
 * comma, so "1,5 GB" is 1 × 1024, while `readConsumedData` reads the first comma as a point.
 */
import { extractMB, readConsumedData } from './sizes';

describe('extractMB', () => {
  it.each([
    [undefined, 0],
    ['', 0],
    ['500 MB', 500],
    ['150MB', 150],
    ['2 GB', 2048],
    ['1.5 GB', 1536],
    ['1,5 GB', 1024],
    ['  10 mb', 10],
    ['.5 GB', 512],
    ['1 gb', 1024],
    ['Plano 1 GB', 0],
    ['GB', 0],
    [100, 100],
  ])('%s is %s MB', (input, expected) => {
    expect(extractMB(input)).toBe(expected);
  });
});

describe('readConsumedData', () => {
  it.each([
    [undefined, 0],
    ['', 0],
    ['1,5', 1.5],
    ['1.234,5', 1.234],
    ['12,00 MB', 12],
    ['abc', 0],
    [0.75, 0.75],
    [',5', 0.5],
  ])('%s reads as %s', (input, expected) => {
    expect(readConsumedData(input)).toBe(expected);
  });
});
