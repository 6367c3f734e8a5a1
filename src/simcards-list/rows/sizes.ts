import { textOf } from '../../format/wire-values';

// A number at the start of a text: blanks skipped, a point as decimal separator.
const LEADING_NUMBER = /^\s*([+-]?(?:\d+(?:\.\d*)?|\.\d+))/;

function leadingNumber(text: string): number {
  const match = LEADING_NUMBER.exec(text);
  return match ? Number(match[1]) : 0;
}

/** A plan text in megabytes: "500 MB" is 500, "1.5 GB" is 1536; no leading number is 0. */
export function extractMB(value: unknown): number {
  const text = textOf(value);
  if (text === '') return 0;
  const amount = leadingNumber(text);
  return text.toLowerCase().includes('gb') ? amount * 1024 : amount;
}

/** The data an exceeded row consumed; its first comma is the decimal separator. */
export function readConsumedData(value: unknown): number {
  return leadingNumber(textOf(value).replace(',', '.'));
}
