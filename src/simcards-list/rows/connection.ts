import { cleanHTMLString } from '../../format/markup';
import { textOf, type WireRow } from '../../format/wire-values';
import { readDateTime } from './dates';

/** The generation the filters, search and sort go by; "Outros" for anything unknown. */
export type ConnectionType = '2G' | '3G' | '4G' | 'Outros';

export const CONNECTION_TYPE_ORDER: readonly ConnectionType[] = ['2G', '3G', '4G', 'Outros'];

/**
 * Classifies by parts of the radio access name, so it knows more spellings than the table's
 * label. "eutran" is tested before "utran", which it contains.
 */
export function getConnectionType(record: WireRow): ConnectionType {
  const name = textOf(record.rattype).toLowerCase();
  if (name === '') return 'Outros';
  if (name.includes('2g') || name.includes('geran')) return '2G';
  if (name.includes('3g') || name.includes('ultran')) return '3G';
  if (name.includes('4g') || name.includes('eutran')) return '4G';
  if (name.includes('utran')) return '3G';
  return 'Outros';
}

/**
 * Whole minutes between opening and closing; 0 when either cannot be read. Some operators send
 * the times inside markup, so the visible text is read, else those sessions would count as 0.
 */
export function calculateConnectionTime(record: WireRow): number {
  const start = textOf(record.acctstarttime);
  const stop = textOf(record.acctstoptime);
  if (start === '' || stop === '') return 0;
  const startMs = readDateTime(cleanHTMLString(start));
  const stopMs = readDateTime(cleanHTMLString(stop));
  if (startMs === null || stopMs === null) return 0;
  return Math.floor((stopMs - startMs) / 60000);
}

const WHOLE_NUMBER = /^\d+$/;

/** "HH:MM:SS" as minutes with a fraction; 0 for anything else. */
export function convertTimeToMinutes(value: unknown): number {
  const text = textOf(value);
  if (text === '' || text === '-') return 0;
  const parts = text.split(':');
  if (parts.length !== 3 || !parts.every((part) => WHOLE_NUMBER.test(part))) return 0;
  const [hours, minutes, seconds] = parts.map(Number);
  return hours * 60 + minutes + seconds / 60;
}
