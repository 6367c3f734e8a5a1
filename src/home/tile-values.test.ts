/*
 * Checks how a totals record becomes the numbers and lines of the tiles, including missing fields,
 * counts sent as text and the formatting of exceeded bytes.
 */
import type { SimCardTotals } from '../session/records';
import { tileTotal, tileValues, type TileValues } from './tile-values';

/**
 * consumption is a formatted size, so even nothing reads "0 bytes" instead of 0.
 */
const ZEROS: TileValues = {
  total: 0,
  alarm: 0,
  tracker: 0,
  others: 0,
  consumption: '0 bytes',
  blocked: 0,
  blocked_alarm: 0,
  blocked_tracker: 0,
  blocked_others: 0,
};

describe('tileValues', () => {
  it.each<[string, SimCardTotals | null | undefined]>([
    ['no totals record', undefined],
    ['a null totals record', null],
    ['an empty totals record', {}],
    [
      'false-like fields',
      {
        total_simcards: 0,
        total_alarms: '',
        total_trackers: null,
        total_exceeded_bytes: '',
        total_block: Number.NaN,
      },
    ],
  ])('gives 0 everywhere for %s', (_case, totals) => {
    expect(tileValues(totals)).toEqual(ZEROS);
    // This number is read straight from the totals, as the values hold no exceeded entry.
    expect(tileTotal('exceeded', tileValues(totals), totals)).toBe(0);
  });

  it('keeps counts as received, texts included, and formats the exceeded bytes', () => {
    // The text '0' is not false-like in JavaScript, so it stays a text, and n/a passes through
    // because counts are not parsed.
    const totals: SimCardTotals = {
      total_simcards: '120',
      total_alarms: 40,
      total_trackers: '0',
      total_others: 'n/a',
      total_exceeded: '7',
      total_exceeded_bytes: 1536,
      total_block: 9,
      total_block_alarm: '2',
      total_block_tracker: 3,
      total_block_others: 4,
    };
    const values = tileValues(totals);

    expect(values).toEqual({
      total: '120',
      alarm: 40,
      tracker: '0',
      others: 'n/a',
      consumption: '1.50 KB',
      blocked: 9,
      blocked_alarm: '2',
      blocked_tracker: 3,
      blocked_others: 4,
    });
    expect(
      (['total', 'exceeded', 'blocked'] as const).map((tile) => tileTotal(tile, values, totals)),
    ).toEqual(['120', '7', 9]);
  });

  // 1536 / 1024 is 1.5, while 1023 is still below one KB and stays in whole bytes.
  it.each([
    ['1536', '1.50 KB'],
    [1023, '1023 bytes'],
    [3 * 1024 * 1024, '3.00 MB'],
  ])('writes %p exceeded bytes as %s', (bytes, text) => {
    expect(tileValues({ total_exceeded_bytes: bytes }).consumption).toBe(text);
  });
});
