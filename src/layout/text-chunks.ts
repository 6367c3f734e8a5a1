/**
 * A long text cut into pieces of at most `size` characters that join back into it. A piece ends
 * after the last line break, else the last blank, in its final quarter, so words stay whole.
 */
export function textChunks(text: string, size = 2000): string[] {
  const chunks: string[] = [];
  let start = 0;
  while (start < text.length) {
    let end = Math.min(text.length, start + size);
    if (end < text.length) {
      // Only the final quarter is searched, so a text without breaks is cut in one pass.
      const tailStart = end - Math.floor(size / 4);
      const tail = text.slice(tailStart, end);
      const lineBreak = tail.lastIndexOf('\n');
      const cut = lineBreak >= 0 ? lineBreak : tail.lastIndexOf(' ');
      if (cut >= 0) end = tailStart + cut + 1;
    }
    chunks.push(text.slice(start, end));
    start = end;
  }
  return chunks;
}
