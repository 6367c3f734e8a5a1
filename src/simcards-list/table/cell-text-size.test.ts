/*
 * Checks the estimates that choose a cell's text size: wrapping text into lines of a given letter
 * count, stepping the size down until those lines fit the box, and counting the lines a height
 * holds.
 */
import { cellTextSize, linesThatFit, wrappedLineCount } from './cell-text-size';

const RESET_FAILURE = 'Falha na comunicação com a plataforma da operadora.';

describe('wrappedLineCount', () => {
  it.each([
    ['one short word', 'Ativo', 14, 1],
    ['the empty text still takes a line', '', 14, 1],
    ['words wrap at blanks', RESET_FAILURE, 14, 5],
    ['a wider line takes fewer', RESET_FAILURE, 16, 4],
    ['a word longer than a line is broken', '5511900000101123456789', 7, 4],
    ['a long word after a short one starts a line of its own', 'ab 1234567890', 5, 3],
  ] satisfies [string, string, number, number][])('%s', (_name, text, perLine, lines) => {
    expect(wrappedLineCount(text, perLine)).toBe(lines);
  });
});

describe('cellTextSize', () => {
  const statusBox = { width: 112, height: 60 };

  // The status text at 14 gets 14 letters a line and 5 lines, 84 high. At 13 it takes 4 lines,
  // still 62.4 against 60. At 12 there are 16 letters a line, and 4 lines need 57.6.
  it.each([
    ['a short text keeps the base size', 'Ativo', statusBox, 14],
    ['a long status shrinks until its four lines fit', RESET_FAILURE, statusBox, 12],
    [
      'a long number shrinks until it fits in three lines',
      '5511900000101123456789',
      { width: 60, height: 60 },
      13,
    ],
    ['a text that never fits stops at the smallest size', 'palavra '.repeat(200), statusBox, 10],
  ] satisfies [string, string, { width: number; height: number }, number][])(
    '%s',
    (_name, text, box, size) => {
      expect(cellTextSize(text, box, 14, 10)).toBe(size);
    },
  );
});

it.each([
  [60, 14, 3],
  [60, 12, 4],
  [10, 14, 1],
] satisfies [number, number, number][])(
  'a box %d high holds at size %d %d lines',
  (height, size, lines) => {
    expect(linesThatFit(height, size)).toBe(lines);
  },
);
