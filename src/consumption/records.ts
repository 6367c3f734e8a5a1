import {
  readSimCardRecord,
  type ConsumptionAnswer,
  type SimCardRecord,
  type WireText,
} from '../session/records';
import { isRecord, type WireId } from '../session/wire';

/** One day of one SIM card; kilobytes. */
export interface ConsumptionPoint {
  /** "YYYY-MM-DD", as the day row holds it. */
  date: string;
  /** The day's limit in KB, as sent. */
  limit: WireText | null | undefined;
  usage: number;
}

/** One consumption band of the customer with its number of SIM cards. */
export interface ConsumptionRange {
  name: string;
  value: number;
  id: unknown;
  url: unknown;
}

/** An answer that does not have the shape it announces; shown as a load failure. */
export class UnreadableAnswer extends Error {
  constructor(what: string) {
    super(`Unreadable answer: ${what}`);
    this.name = 'UnreadableAnswer';
  }
}

const LEADING_DECIMAL = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)/;

/** The decimal number at the start of a text (point as separator); 0 when there is none. */
export function leadingDecimal(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string') return 0;
  const match = LEADING_DECIMAL.exec(value);
  return match ? Number(match[0]) : 0;
}

/** The whole-number part of a count; 0 when it holds no leading number. */
export function leadingWholeNumber(value: unknown): number {
  return Math.trunc(leadingDecimal(value));
}

function limitOf(value: unknown): WireText | null | undefined {
  return typeof value === 'string' || typeof value === 'number' || value === null
    ? value
    : undefined;
}

export type ConsumptionReading =
  { kind: 'no-data' } | { kind: 'data'; points: ConsumptionPoint[]; result: SimCardRecord };

function byDate(a: ConsumptionPoint, b: ConsumptionPoint): number {
  if (a.date === b.date) return 0;
  return a.date < b.date ? -1 : 1;
}

/**
 * The days of a single-SIM answer, oldest first, with the usage read from the field named by the
 * line number. Throws `UnreadableAnswer` when the answer is not what it claims to be.
 */
export function readConsumptionAnswer(
  answer: ConsumptionAnswer | null,
  msisdn: WireId,
): ConsumptionReading {
  if (!answer || !answer.status) return { kind: 'no-data' };
  const result: unknown = answer.data?.result;
  if (result === null || result === undefined) return { kind: 'no-data' };
  if (!isRecord(result)) throw new UnreadableAnswer('result is not a record');
  const extra = answer.data?.extra;
  const graphic = isRecord(extra) ? extra.graphic : undefined;
  const rows: unknown = (isRecord(graphic) ? graphic.data : undefined) ?? [];
  if (!Array.isArray(rows)) throw new UnreadableAnswer('day list is not a list');
  const field = String(msisdn);
  // A day that is not a record is no day: it is left out, the others are shown.
  const points = rows.filter(isRecord).map((row): ConsumptionPoint => {
    const date = row.daily_consumption;
    return {
      date: typeof date === 'string' ? date : String(date ?? ''),
      limit: limitOf(row.average_consumption_limit),
      usage: leadingDecimal(row[field]),
    };
  });
  return {
    kind: 'data',
    points: points.sort(byDate),
    result: readSimCardRecord(result) ?? {},
  };
}

/** The bands of a ranges answer's `graphic`, in the order received. */
export function readConsumptionRanges(graphic: unknown): ConsumptionRange[] {
  if (!Array.isArray(graphic)) throw new UnreadableAnswer('graphic is not a list');
  // A band is `{id, mapname, value, url}`; what is no record is no band.
  return graphic.filter(isRecord).map((band): ConsumptionRange => ({
    name: typeof band.mapname === 'string' ? band.mapname : String(band.mapname ?? ''),
    value: leadingWholeNumber(band.value),
    id: band.id,
    url: band.url,
  }));
}
