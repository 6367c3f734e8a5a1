/*
 * Pins how loosely typed coordinate values are classed and parsed. One table runs a latitude and
 * longitude pair through the listed and non-empty checks, another compares the parser with the
 * numeric check, and the last covers coordinateOf, which needs both coordinates to be filled and
 * to parse.
 */
import {
  coordinateOf,
  hasListedCoordinates,
  hasNonEmptyCoordinates,
  isNumericCoordinate,
  parseCoordinate,
} from './coordinates';

type Pair = [latitude: unknown, longitude: unknown];

// The number 0 and the text "0" differ on purpose: the filled check compares strictly with 0, so
// the text passes. 'abc' is non-empty too, since this stage does not look for digits.
describe('the three coordinate tests', () => {
  // listed, non-empty
  it.each<[string, Pair, boolean, boolean]>([
    ['two numbers', [-23.5, -46.6], true, true],
    ['two texts', ['-23.5', '-46.6'], true, true],
    ['an empty text', ['', '-46.6'], true, false],
    ['the number 0', [0, -46.6], true, false],
    ['the text "0"', ['0', '-46.6'], true, true],
    ['a missing longitude', [-23.5, undefined], false, false],
    ['a null latitude', [null, -46.6], false, false],
    ['a non-numeric text', ['abc', 'def'], true, true],
  ])('%s: listed %s, non-empty %s', (_name, [latitude, longitude], listed, nonEmpty) => {
    const simCard = { latitude, longitude } as Parameters<typeof hasListedCoordinates>[0];
    expect(hasListedCoordinates(simCard)).toBe(listed);
    expect(hasNonEmptyCoordinates(simCard)).toBe(nonEmpty);
  });

  // Parsing stops at the first character that cannot continue the number, so '12,5' gives 12.
  // 'Infinity' does parse, but the finite check turns it into null.
  it.each<[unknown, number | null]>([
    ['-23.5', -23.5],
    ['  -23.5', -23.5],
    ['-23.5abc', -23.5],
    ['12,5', 12],
    ['.5', 0.5],
    [38.7, 38.7],
    ['abc', null],
    ['', null],
    ['Infinity', null],
    [null, null],
    [undefined, null],
  ])('reads %p as %p', (value, expected) => {
    expect(parseCoordinate(value as Parameters<typeof parseCoordinate>[0])).toBe(expected);
    expect(isNumericCoordinate(value as Parameters<typeof parseCoordinate>[0])).toBe(
      expected !== null,
    );
  });
});

describe('coordinateOf', () => {
  // 'north' passes the non-empty check and fails at parsing, while '' is stopped before any
  // parsing.
  it.each<[string, Pair, { latitude: number; longitude: number } | null]>([
    [
      'parses texts with trailing words',
      [' -23.55 S', '-46.63W'],
      { latitude: -23.55, longitude: -46.63 },
    ],
    ['refuses a text that is no number', ['north', '-46.6'], null],
    ['refuses an empty coordinate even though it is listed', ['', '-46.6'], null],
    ['refuses a 0 longitude', [-23.5, 0], null],
  ])('%s', (_name, [latitude, longitude], expected) => {
    const simCard = { latitude, longitude } as Parameters<typeof coordinateOf>[0];
    expect(coordinateOf(simCard)).toEqual(expected);
  });
});
