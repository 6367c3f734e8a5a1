// Estimates, not measurements: a table cell's height is fixed, and measuring every cell would cost
// the list its speed. An average letter of the cell font is a little over half its size wide.
const LETTER_WIDTH = 0.56;
const LINE_HEIGHT = 1.2;

/** Lines that `text` takes when wrapped at blanks into lines of `perLine` letters. */
export function wrappedLineCount(text: string, perLine: number): number {
  let lines = 0;
  let used = 0;
  for (const word of text.split(/\s+/).filter((part) => part !== '')) {
    if (word.length > perLine) {
      lines += Math.ceil(word.length / perLine);
      used = word.length % perLine || perLine;
    } else if (used === 0) {
      lines += 1;
      used = word.length;
    } else if (used + 1 + word.length <= perLine) {
      used += 1 + word.length;
    } else {
      lines += 1;
      used = word.length;
    }
  }
  return Math.max(lines, 1);
}

/** The largest size from `baseSize` down to `minSize` at which `text` fits the box. */
export function cellTextSize(
  text: string,
  box: { width: number; height: number },
  baseSize: number,
  minSize: number,
): number {
  for (let size = baseSize; size > minSize; size -= 1) {
    const perLine = Math.max(1, Math.floor(box.width / (size * LETTER_WIDTH)));
    if (wrappedLineCount(text, perLine) * size * LINE_HEIGHT <= box.height) return size;
  }
  return minSize;
}

/** The lines a box of `height` holds at `size`. */
export function linesThatFit(height: number, size: number): number {
  return Math.max(1, Math.floor(height / (size * LINE_HEIGHT)));
}
