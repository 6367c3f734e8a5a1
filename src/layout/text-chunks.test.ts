/*
 * Pins down where a text is cut and that the pieces join back into the whole.
 */
import { textChunks } from './text-chunks';

// With a size of 20 the final quarter is indexes 15 to 19. A blank at 16 is used and ends the
// first piece after 17 characters; a blank at 2 lies outside, so the cut falls at 20.
it.each([
  ['no text, no pieces', '', []],
  ['a short text is one piece', 'abc', ['abc']],
  ['exactly one piece long', 'abcdefghijklmnopqrst', ['abcdefghijklmnopqrst']],
  ['cut after a blank near the end', 'abcdefghijklmnop rstuvw', ['abcdefghijklmnop ', 'rstuvw']],
  [
    'a line break wins over a later blank',
    'abcdefghijklmno\nq stuvw',
    ['abcdefghijklmno\n', 'q stuvw'],
  ],
  ['a blank too early is not used', 'ab cdefghijklmnopqrstuvw', ['ab cdefghijklmnopqrs', 'tuvw']],
  [
    'no blank at all: cut at the size',
    'abcdefghijklmnopqrstuvwxyz0123456789ABCDEFG',
    ['abcdefghijklmnopqrst', 'uvwxyz0123456789ABCD', 'EFG'],
  ],
])('%s', (_case, text, expected) => {
  expect(textChunks(text, 20)).toEqual(expected);
});

it('keeps a 10 MB text whole, in pieces no longer than asked', () => {
  const text = 'nota do cliente '.repeat(655_360);
  const chunks = textChunks(text);
  expect(chunks.join('')).toBe(text);
  expect(Math.max(...chunks.map((chunk) => chunk.length))).toBeLessThanOrEqual(2000);
});
