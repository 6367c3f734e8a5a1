// Draws the operator badges that the app ships as its own logos: a coloured disc with the
// operator's short name in white capitals, one to three lines. Run with
// `node scripts/draw-operator-logos.mjs`; the output is the same on every run. Each badge is
// written at 64, 128 and 192 pixels ("_32.png", "_32@2x.png", "_32@3x.png": the app looks them up
// by the "_32" name and the bundler picks the file of the screen's density), so it stays sharp on
// 2x and 3x screens. The stand-in's product site serves the 3x files as its logos.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

// The drawing is laid out in a 64-unit square and sampled at each density.
const UNITS = 64;
const RADIUS = 31.5;
const DENSITIES = [
  [1, ''],
  [2, '@2x'],
  [3, '@3x'],
];
const SUPERSAMPLE = 4;
// The text block stays inside this box, so every line clears the rim of the disc.
const TEXT_WIDTH = 54;
const TEXT_HEIGHT = 38;
// The largest cell of the glyph grid, so one short name is not drawn much larger than the others.
const MAX_CELL = 2;
const OUT_DIR = join(dirname(fileURLToPath(import.meta.url)), '../src/assets/images/operadoras');

/** Logo name → the lines of its short name and the disc colour. */
const BADGES = {
  atet_mex: { lines: ['AT&T', 'MX'], colour: [0, 120, 190] },
  claro: { lines: ['CLARO'], colour: [218, 41, 28] },
  claro_arg: { lines: ['CLARO', 'AR'], colour: [176, 18, 44] },
  emnify_mex: { lines: ['EMNIFY', 'MX'], colour: [20, 130, 104] },
  movistar: { lines: ['MOVISTAR'], colour: [0, 120, 180] },
  movistar_arg: { lines: ['MOVISTAR', 'AR'], colour: [0, 100, 160] },
  movistar_mex: { lines: ['MOVISTAR', 'MX'], colour: [0, 84, 144] },
  movistar_usa: { lines: ['MOVISTAR', 'US'], colour: [36, 76, 156] },
  pod_mex: { lines: ['POD', 'MX'], colour: [200, 90, 0] },
  quectel: { lines: ['QUECTEL'], colour: [0, 72, 140] },
  vivo: { lines: ['VIVO'], colour: [102, 0, 153] },
  vivo_arquia: { lines: ['VIVO', 'ARQUIA'], colour: [128, 60, 168] },
  vivo_smart: { lines: ['VIVO', 'SMART'], colour: [112, 30, 164] },
  vivo_smart_lte: { lines: ['VIVO', 'SMART', 'LTE'], colour: [80, 16, 124] },
  vodafone: { lines: ['VODAFONE'], colour: [204, 0, 0] },
};

// A 5 × 7 capital font, only the characters the badges use; '#' marks a lit cell.
const GLYPHS = {
  '&': ['.##..', '#..#.', '#.#..', '.#...', '#.#.#', '#..#.', '.##.#'],
  A: ['.###.', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  C: ['.####', '#....', '#....', '#....', '#....', '#....', '.####'],
  D: ['####.', '#...#', '#...#', '#...#', '#...#', '#...#', '####.'],
  E: ['#####', '#....', '#....', '####.', '#....', '#....', '#####'],
  F: ['#####', '#....', '#....', '####.', '#....', '#....', '#....'],
  I: ['#####', '..#..', '..#..', '..#..', '..#..', '..#..', '#####'],
  L: ['#....', '#....', '#....', '#....', '#....', '#....', '#####'],
  M: ['#...#', '##.##', '#.#.#', '#.#.#', '#...#', '#...#', '#...#'],
  N: ['#...#', '##..#', '#.#.#', '#..##', '#...#', '#...#', '#...#'],
  O: ['.###.', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  P: ['####.', '#...#', '#...#', '####.', '#....', '#....', '#....'],
  Q: ['.###.', '#...#', '#...#', '#...#', '#.#.#', '#..#.', '.##.#'],
  R: ['####.', '#...#', '#...#', '####.', '#.#..', '#..#.', '#...#'],
  S: ['.####', '#....', '#....', '.###.', '....#', '....#', '####.'],
  T: ['#####', '..#..', '..#..', '..#..', '..#..', '..#..', '..#..'],
  U: ['#...#', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  V: ['#...#', '#...#', '#...#', '#...#', '.#.#.', '.#.#.', '..#..'],
  X: ['#...#', '#...#', '.#.#.', '..#..', '.#.#.', '#...#', '#...#'],
  Y: ['#...#', '#...#', '.#.#.', '..#..', '..#..', '..#..', '..#..'],
};
const GLYPH_WIDTH = 5;
const GLYPH_HEIGHT = 7;
// Blank cells between two letters and between two lines.
const LETTER_GAP = 1;
const LINE_GAP = 2;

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

/**
 * The lit rectangles of the short name in drawing units, centred on the disc: the glyph cell grows
 * as large as the text box allows for the longest line and the number of lines.
 */
function textRectangles(lines) {
  const lineCells = (line) => line.length * GLYPH_WIDTH + (line.length - 1) * LETTER_GAP;
  const widest = Math.max(...lines.map(lineCells));
  const tall = lines.length * GLYPH_HEIGHT + (lines.length - 1) * LINE_GAP;
  const cell = Math.min(MAX_CELL, TEXT_WIDTH / widest, TEXT_HEIGHT / tall);
  const top = (UNITS - tall * cell) / 2;
  const rectangles = [];
  lines.forEach((line, lineIndex) => {
    const left = (UNITS - lineCells(line) * cell) / 2;
    const lineTop = top + lineIndex * (GLYPH_HEIGHT + LINE_GAP) * cell;
    [...line].forEach((letter, index) => {
      const glyph = GLYPHS[letter];
      if (!glyph) throw new Error(`no glyph for ${letter}`);
      const glyphLeft = left + index * (GLYPH_WIDTH + LETTER_GAP) * cell;
      glyph.forEach((row, gy) => {
        [...row].forEach((mark, gx) => {
          if (mark !== '#') return;
          const x = glyphLeft + gx * cell;
          const y = lineTop + gy * cell;
          rectangles.push([x, y, x + cell, y + cell]);
        });
      });
    });
  });
  return rectangles;
}

function isLit(rectangles, u, v) {
  return rectangles.some(([x0, y0, x1, y1]) => u >= x0 && u < x1 && v >= y0 && v < y1);
}

/** The badge at `density` pixels per drawing unit, anti-aliased by a grid of samples per pixel. */
function drawBadge({ lines, colour }, density) {
  const size = UNITS * density;
  const rectangles = textRectangles(lines);
  const pixels = Buffer.alloc(size * size * 4);
  const centre = UNITS / 2;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      let inDisc = 0;
      let onText = 0;
      for (let sy = 0; sy < SUPERSAMPLE; sy++) {
        for (let sx = 0; sx < SUPERSAMPLE; sx++) {
          const u = (x + (sx + 0.5) / SUPERSAMPLE) / density;
          const v = (y + (sy + 0.5) / SUPERSAMPLE) / density;
          if ((u - centre) ** 2 + (v - centre) ** 2 > RADIUS * RADIUS) continue;
          inDisc++;
          if (isLit(rectangles, u, v)) onText++;
        }
      }
      const offset = (y * size + x) * 4;
      const white = inDisc === 0 ? 0 : onText / inDisc;
      for (let channel = 0; channel < 3; channel++) {
        pixels[offset + channel] = Math.round(colour[channel] * (1 - white) + 255 * white);
      }
      pixels[offset + 3] = Math.round((inDisc / (SUPERSAMPLE * SUPERSAMPLE)) * 255);
    }
  }
  return encodePng(size, size, pixels);
}

mkdirSync(OUT_DIR, { recursive: true });
for (const [name, badge] of Object.entries(BADGES)) {
  for (const [density, suffix] of DENSITIES) {
    writeFileSync(join(OUT_DIR, `${name}_32${suffix}.png`), drawBadge(badge, density));
  }
}
console.log(
  `wrote ${Object.keys(BADGES).length} logos at ${DENSITIES.length} densities to ${OUT_DIR}`,
);
