const KB = 1024;
const MB = KB * 1024;
const GB = MB * 1024;
const TB = GB * 1024;

const MAX_PLACES = 20;

// From 1e21 on, toFixed and String switch to exponent notation; such doubles are whole numbers.
const EXPONENT_FREE_LIMIT = 1e21;

/** All units of one byte count, as `byteToAll` returns them. */
export interface ByteSizes {
  valor_bytes: number;
  retorno_bytes: string;
  valor_kbytes: string;
  retorno_kbytes: string;
  valor_mbytes: string;
  retorno_mbytes: string;
  valor_gbytes: string;
  retorno_gbytes: string;
  valor_tbytes: string;
  retorno_tbytes: string;
}

function checkPlaces(places: number): void {
  if (!Number.isInteger(places) || places < 0 || places > MAX_PLACES) {
    throw new RangeError(`decimal places must be a whole number from 0 to ${MAX_PLACES}`);
  }
}

/** The shortest decimal text that reads back as the number, never in exponent notation. */
function plainDecimal(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, lead, rest = '', exponent] = match;
  const digits = lead + rest;
  const point = 1 + Number(exponent);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/**
 * The number with exactly `places` decimals, rounded to the nearest (ties away from zero), with
 * the decimal point written as `separator`.
 */
export function formataByteToAll(value: number, places = 2, separator = '.'): string {
  checkPlaces(places);
  const fixed =
    Math.abs(value) >= EXPONENT_FREE_LIMIT && Number.isFinite(value)
      ? BigInt(value).toString() + (places > 0 ? `.${'0'.repeat(places)}` : '')
      : value.toFixed(places);
  return fixed.replace('.', separator);
}

/**
 * A byte count as a short text in the largest unit (steps of 1024) that keeps it under 1024.
 * Counts under 1024 are written as received; a text that does not hold a number gives "NaN TB".
 */
export function formatarTamanhoArquivo(
  bytes: number | string,
  places = 2,
  separator = '.',
): string {
  const count = typeof bytes === 'string' && bytes.trim() === '' ? NaN : Number(bytes);
  if (count < KB) return `${typeof bytes === 'string' ? bytes : plainDecimal(bytes)} bytes`;
  if (count < MB) return `${formataByteToAll(count / KB, places, separator)} KB`;
  if (count < GB) return `${formataByteToAll(count / MB, places, separator)} MB`;
  if (count < TB) return `${formataByteToAll(count / GB, places, separator)} GB`;
  return `${formataByteToAll(count / TB, places, separator)} TB`;
}

/** The byte count in every unit at once. */
export function byteToAll(valor_bytes: number, places = 2, separator = '.'): ByteSizes {
  const valor_kbytes = formataByteToAll(valor_bytes / KB, places, separator);
  const valor_mbytes = formataByteToAll(valor_bytes / MB, places, separator);
  const valor_gbytes = formataByteToAll(valor_bytes / GB, places, separator);
  const valor_tbytes = formataByteToAll(valor_bytes / TB, places, separator);
  return {
    valor_bytes,
    retorno_bytes: `${plainDecimal(valor_bytes)} bytes`,
    valor_kbytes,
    retorno_kbytes: `${valor_kbytes} KB`,
    valor_mbytes,
    retorno_mbytes: `${valor_mbytes} MB`,
    valor_gbytes,
    retorno_gbytes: `${valor_gbytes} GB`,
    valor_tbytes,
    retorno_tbytes: `${valor_tbytes} TB`,
  };
}
