// Draws the operator badges that the app ships as its own logos: a coloured disc with the
// operator's initials in white. Run with `node scripts/draw-operator-logos.mjs`; the output is
// the same on every run. The files keep the "_32" name the app looks them up by, but are drawn
// at 64 × 64 so they stay sharp when shown larger.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const SIZE = 64;
const RADIUS = 30;
const SUPERSAMPLE = 4;
const OUT_DIR = join(dirname(fileURLToPath(import.meta.url)), '../src/assets/images/operadoras');

/** Logo name → initials and disc colour. */
const BADGES = {
  atet_mex: { text: 'AT', colour: [0, 150, 214] },
  claro: { text: 'C', colour: [218, 41, 28] },
  claro_arg: { text: 'CA', colour: [176, 18, 44] },
  emnify_mex: { text: 'EM', colour: [30, 160, 128] },
  movistar: { text: 'M', colour: [0, 142, 200] },
  movistar_arg: { text: 'MA', colour: [0, 118, 182] },
  movistar_mex: { text: 'MM', colour: [0, 96, 160] },
  movistar_usa: { text: 'MU', colour: [36, 88, 170] },
  pod_mex: { text: 'P', colour: [232, 108, 0] },
  quectel: { text: 'Q', colour: [0, 72, 140] },
  vivo: { text: 'V', colour: [102, 0, 153] },
  vivo_arquia: { text: 'VA', colour: [140, 72, 180] },
  vivo_smart: { text: 'VS', colour: [122, 36, 176] },
  vivo_smart_lte: { text: 'VSL', colour: [80, 16, 124] },
  vodafone: { text: 'VF', colour: [204, 0, 0] },
};

// A 5 × 7 capital font, only the letters the badges use; '#' marks a lit cell.
const GLYPHS = {
  A: ['.###.', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  C: ['.####', '#....', '#....', '#....', '#....', '#....', '.####'],
  E: ['#####', '#....', '#....', '####.', '#....', '#....', '#####'],
  F: ['#####', '#....', '#....', '####.', '#....', '#....', '#....'],
  L: ['#....', '#....', '#....', '#....', '#....', '#....', '#####'],
  M: ['#...#', '##.##', '#.#.#', '#.#.#', '#...#', '#...#', '#...#'],
  P: ['####.', '#...#', '#...#', '####.', '#....', '#....', '#....'],
  Q: ['.###.', '#...#', '#...#', '#...#', '#.#.#', '#..#.', '.##.#'],
  S: ['.####', '#....', '#....', '.###.', '....#', '....#', '####.'],
  T: ['#####', '..#..', '..#..', '..#..', '..#..', '..#..', '..#..'],
  U: ['#...#', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  V: ['#...#', '#...#', '#...#', '#...#', '.#.#.', '.#.#.', '..#..'],
};
const GLYPH_WIDTH = 5;
const GLYPH_HEIGHT = 7;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An 8-bit RGBA PNG of `pixels` (width × height × 4 bytes, rows top to bottom). */
function encodePng(width, height, pixels) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // colour type: RGBA
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    // Each row starts with filter type 0 (none).
    pixels.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Share of the pixel at (x, y) that the centred disc covers, from a grid of samples. */
function discCoverage(x, y) {
  const centre = SIZE / 2;
  let inside = 0;
  for (let sy = 0; sy < SUPERSAMPLE; sy++) {
    for (let sx = 0; sx < SUPERSAMPLE; sx++) {
      const dx = x + (sx + 0.5) / SUPERSAMPLE - centre;
      const dy = y + (sy + 0.5) / SUPERSAMPLE - centre;
      if (dx * dx + dy * dy <= RADIUS * RADIUS) inside++;
    }
  }
  return inside / (SUPERSAMPLE * SUPERSAMPLE);
}

/** The set of lit pixels ("x,y") of the text, centred on the badge. */
function textPixels(text) {
  const scale = text.length <= 2 ? 4 : 3;
  const gap = scale;
  const width = text.length * GLYPH_WIDTH * scale + (text.length - 1) * gap;
  const left = Math.round((SIZE - width) / 2);
  const top = Math.round((SIZE - GLYPH_HEIGHT * scale) / 2);
  const lit = new Set();
  [...text].forEach((letter, index) => {
    const glyph = GLYPHS[letter];
    if (!glyph) throw new Error(`no glyph for ${letter}`);
    const glyphLeft = left + index * (GLYPH_WIDTH * scale + gap);
    glyph.forEach((row, gy) => {
      [...row].forEach((cell, gx) => {
        if (cell !== '#') return;
        for (let py = 0; py < scale; py++) {
          for (let px = 0; px < scale; px++) {
            lit.add(`${glyphLeft + gx * scale + px},${top + gy * scale + py}`);
          }
        }
      });
    });
  });
  return lit;
}

function drawBadge({ text, colour }) {
  const pixels = Buffer.alloc(SIZE * SIZE * 4);
  const lit = textPixels(text);
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      const offset = (y * SIZE + x) * 4;
      const [r, g, b] = lit.has(`${x},${y}`) ? [255, 255, 255] : colour;
      pixels[offset] = r;
      pixels[offset + 1] = g;
      pixels[offset + 2] = b;
      pixels[offset + 3] = Math.round(discCoverage(x, y) * 255);
    }
  }
  return encodePng(SIZE, SIZE, pixels);
}

mkdirSync(OUT_DIR, { recursive: true });
for (const [name, badge] of Object.entries(BADGES)) {
  writeFileSync(join(OUT_DIR, `${name}_32.png`), drawBadge(badge));
}
console.log(`wrote ${Object.keys(BADGES).length} logos to ${OUT_DIR}`);
