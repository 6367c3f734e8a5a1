/*
 * Checks that undefined, null and the empty text are blank, while a lone space, 0, false, the text
 * "null" and an empty list are kept as values.
 */
import { isBlank } from './wire-values';

const cases = [
  ['a missing value', undefined, true],
  ['null', null, true],
  ['the empty text', '', true],
  ['a blank is a text', ' ', false],
  ['the number 0', 0, false],
  ['the text "0"', '0', false],
  ['false', false, false],
  ['the text "null"', 'null', false],
  ['an empty list', [], false],
] satisfies [string, unknown, boolean][];

it.each(cases)('%s: blank is %s', (_name, value, expected) => {
  expect(isBlank(value)).toBe(expected);
});
