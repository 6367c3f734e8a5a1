// Reads of at most this many bytes, each decoded at once: a phone's browser decodes a megabyte in
// some 15 ms, and the reader lets a frame be drawn between reads.
const READ_BYTES = 256 * 1024;

function bytesReaderOf(body: ReadableStream<Uint8Array>): ReadableStreamBYOBReader | null {
  try {
    return body.getReader({ mode: 'byob' });
  } catch {
    return null;
  }
}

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
  const decoder = new TextDecoder();
  // Reading into a buffer of our own keeps the browser from handing over megabytes at once.
  const bytesReader = bytesReaderOf(body);
  if (bytesReader) {
    let buffer = new ArrayBuffer(READ_BYTES);
    for (;;) {
      const { done, value } = await bytesReader.read(new Uint8Array(buffer));
      if (done || !value) break;
      await take(decoder.decode(value, { stream: true }));
      buffer = value.buffer as ArrayBuffer;
    }
  } else {
    const reader = body.getReader();
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      for (let offset = 0; offset < value.byteLength; offset += READ_BYTES) {
        const bytes = value.subarray(offset, Math.min(value.byteLength, offset + READ_BYTES));
        await take(decoder.decode(bytes, { stream: true }));
      }
    }
  }
  const last = decoder.decode();
  if (last !== '') await take(last);
}
