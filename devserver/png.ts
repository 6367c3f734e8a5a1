/*
 * Draws a round logo into an RGBA buffer and packs pixels of that kind into the bytes of a PNG.
 * The drawing function hands its buffer to the encoder, which puts a filter byte before each row,
 * compresses the result and frames header, image data and end marker as chunks with a CRC-32. The
 * checksum table is built once at load and read for every chunk.
 */
import { deflateSync } from 'node:zlib';

import type { Rgb } from './catalog';

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers the type and the data but not the length, and the length counts the data
  // alone.
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Encodes RGBA pixels, row by row, as a PNG file. */
export function encodePng(width: number, height: number, rgba: Uint8Array): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // RGBA
  const stride = width * 4;
  // One extra byte per row holds the filter type: a 64-pixel row takes 1 + 256 = 257 bytes.
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y += 1) {
    raw[y * (stride + 1)] = 0; // no filter
    raw.set(rgba.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
  }
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A stand-in logo: a disc in the operator's colour with a white ring, on a clear square. */
export function logoPng(colour: Rgb, size = 64): Buffer {
  const pixels = new Uint8Array(size * size * 4);
  const centre = (size - 1) / 2;
  // At size 64 the centre is 31.5 and this radius 31, so the ring lies between distances 19.22 and
  // 22.94.
  const outer = size / 2 - 1;
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      const distance = Math.hypot(x - centre, y - centre);
      const offset = (y * size + x) * 4;
      // Skipped pixels keep the zeroes of the new array, alpha included, and so stay transparent.
      if (distance > outer) continue;
      const ring = distance > outer * 0.62 && distance < outer * 0.74;
      pixels[offset] = ring ? 255 : colour[0];
      pixels[offset + 1] = ring ? 255 : colour[1];
      pixels[offset + 2] = ring ? 255 : colour[2];
      pixels[offset + 3] = 255;
    }
  }
  return encodePng(size, size, pixels);
}
