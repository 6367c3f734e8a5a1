import { cleanHTMLString, processRatType } from '../../format/markup';
import { isBlank, textOf, type WireRow } from '../../format/wire-values';
import type { ListType } from '../../session/records';
import { colors } from '../../ui/theme';

/** Nothing to show: missing, null, the empty text or the number 0. */
export function isEmptyCellValue(value: unknown): boolean {
  return isBlank(value) || value === 0;
}

const YEAR_MONTH_DAY = /^(\d+)-(\d+)-(\d+)$/;

/**
 * "YYYY-MM-DD hh:mm:ss" as "DD/MM/YYYY hh:mm:ss". Any other form, a date without a time or a
 * date that is not three fields joined by "-", shows as it came.
 */
export function customDateText(value: string): string {
  const blank = value.indexOf(' ');
  if (blank < 0) return value;
  const date = value.slice(0, blank);
  const time = value.slice(blank + 1).split(' ')[0];
  if (date === '' || time === '') return value;
  const parts = YEAR_MONTH_DAY.exec(date);
  if (!parts) return value;
  return `${parts[3]}/${parts[2]}/${parts[1]} ${time}`;
}

// Unlike the cleaning of dates, a lone "<>" goes too and nothing is trimmed.
const TAG = /<[^>]*>?/g;

export function stripTags(value: string): string {
  return value.replace(TAG, '');
}

export type TextCellKind = 'text' | 'date' | 'customDate' | 'htmlText' | 'dateFromHtml' | 'rattype';

/** The text of a cell drawn as text; "-" for nothing to show. */
export function cellText(kind: TextCellKind, value: unknown): string {
  if (kind === 'rattype') return processRatType(value);
  if (isEmptyCellValue(value)) return '-';
  const text = textOf(value);
  switch (kind) {
    case 'customDate':
      return customDateText(text);
    case 'htmlText':
      return stripTags(text);
    case 'dateFromHtml': {
      const cleaned = cleanHTMLString(text);
      return cleaned === '' ? '-' : cleaned;
    }
    default:
      return text;
  }
}

export interface StatusGlyph {
  readonly name: 'check-circle' | 'lock' | 'exclamation-triangle';
  readonly color: string;
}

const STATUS_GLYPHS: Readonly<Record<string, StatusGlyph>> = {
  ativo: { name: 'check-circle', color: colors.green },
  bloqueado: { name: 'lock', color: colors.lockYellow },
  excedido: { name: 'exclamation-triangle', color: colors.red },
};

/** The icon of a status text; null leaves the cell blank. */
export function statusGlyph(value: unknown): StatusGlyph | null {
  return STATUS_GLYPHS[textOf(value).toLowerCase()] ?? null;
}

export const EXCEEDED_GLYPH: StatusGlyph = STATUS_GLYPHS.excedido;

/**
 * What keeps a row's drawing with its record: the line and its date on the histories, else the
 * row's id or its line.
 */
export function rowIdentity(type: ListType, row: WireRow): string {
  if (type === 'reset') return `${textOf(row.msisdn)}-${textOf(row.date_created)}`;
  if (type === 'blockHistory') return `${textOf(row.msisdn)}-${textOf(row.date_ini_processamento)}`;
  return textOf(row.id) || textOf(row.msisdn);
}

/** The identities that more than one of the rows shares. */
export function repeatedIdentities(type: ListType, rows: readonly WireRow[]): ReadonlySet<string> {
  const seen = new Set<string>();
  const repeated = new Set<string>();
  for (const row of rows) {
    const identity = rowIdentity(type, row);
    if (seen.has(identity)) repeated.add(identity);
    else seen.add(identity);
  }
  return repeated;
}

/**
 * A row's key: its identity, so that a new order or a narrower search keeps every drawn row.
 * History rows may share it (one line reset twice at one time, sessions of one line); only
 * those take their position as well.
 */
export function rowKey(
  type: ListType,
  row: WireRow,
  index: number,
  repeated: ReadonlySet<string>,
): string {
  const identity = rowIdentity(type, row);
  return repeated.has(identity) ? `${identity}#${index}` : identity;
}

/** The rows of these lists open the SIM card; the histories' rows do not respond. */
export function opensSimCard(type: ListType): boolean {
  return type !== 'authentication' && type !== 'reset' && type !== 'blockHistory';
}
