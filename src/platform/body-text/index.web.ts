// Decoding a megabyte takes a phone's browser some 15 ms: larger chunks are decoded in parts so
// that the reader can let a frame be drawn between them.
const DECODED_BYTES = 256 * 1024;

/** Hands the text of a response's body to `take`, piece by piece as it arrives. */
export async function readBodyText(
  response: Response,
  take: (piece: string) => Promise<void>,
): Promise<void> {
  const body = response.body;
  if (!body) {
    await take(await response.text());
    return;
  }
  const reader = body.getReader();
  const decoder = new TextDecoder();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    for (let offset = 0; offset < value.byteLength; offset += DECODED_BYTES) {
      const bytes = value.subarray(offset, Math.min(value.byteLength, offset + DECODED_BYTES));
      await take(decoder.decode(bytes, { stream: true }));
    }
  }
  const last = decoder.decode();
  if (last !== '') await take(last);
}
