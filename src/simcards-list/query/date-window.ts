import type { CleanHtml } from '../../format/markup';
import { firstOfMonth, localDayMonthYear, utcIsoDate } from '../../format/period';
import { textOf } from '../../format/wire-values';
import type { ListType } from '../../session/records';
import type { WireId } from '../../session/wire';
import { normalizeDateStamp } from '../rows/dates';
import { CONNECT_TIME_TOP, MB_RANGE_TOP, type FilterRecord } from './filters';

export interface DateWindow {
  readonly date_ini: string;
  readonly date_end: string;
}

const DATE_FIELDS: Partial<Record<ListType, string>> = {
  reset: 'date_created',
  blockHistory: 'date_ini_processamento',
  authentication: 'acctstarttime',
};

export function isHistoryType(type: ListType): boolean {
  return DATE_FIELDS[type] !== undefined;
}

/**
 * The period a history list shows at first: the current month up to today. The logs take local
 * day/month/year dates; the authentication history takes UTC year-month-day dates of the local
 * moments, so east of UTC it starts on the previous month's last day.
 */
export function defaultDateWindow(type: ListType, now: Date): DateWindow | null {
  const monthStart = firstOfMonth(now);
  if (type === 'reset' || type === 'blockHistory') {
    return { date_ini: localDayMonthYear(monthStart), date_end: localDayMonthYear(now) };
  }
  if (type === 'authentication') {
    return { date_ini: utcIsoDate(monthStart), date_end: utcIsoDate(now) };
  }
  return null;
}

export function hasOperatorId(id: WireId | null | undefined): id is WireId {
  return id !== null && id !== undefined && String(id) !== '';
}

/** The record a list starts from: the operator it was opened for and its default period. */
export function initialFilterRecord(
  type: ListType,
  filteredOperatorId: WireId | null | undefined,
  now: Date,
): FilterRecord {
  return {
    operators: hasOperatorId(filteredOperatorId) ? [filteredOperatorId] : [],
    statusTypes: [],
    deviceTypes: [],
    connectionTypes: [],
    minMB: 0,
    maxMB: MB_RANGE_TOP,
    minConnectTime: 0,
    maxConnectTime: CONNECT_TIME_TOP,
    ...defaultDateWindow(type, now),
  };
}

/**
 * The history rows dated within the record's period, both bounds included and a bound without a
 * time covering its whole day. Rows without a readable date are dropped; the order is kept.
 */
export function filterByDateRange<Row extends Readonly<Record<string, unknown>>>(
  rows: readonly Row[] | null | undefined,
  filters: Pick<FilterRecord, 'date_ini' | 'date_end'>,
  type: ListType,
  clean: CleanHtml,
): Row[] {
  if (!Array.isArray(rows)) return [];
  const field = DATE_FIELDS[type];
  const { date_ini, date_end } = filters;
  if (!date_ini || !date_end || rows.length === 0 || field === undefined) return [...rows];
  const lower = normalizeDateStamp(date_ini);
  const upper = normalizeDateStamp(date_end, true);
  if (lower === null || upper === null) return [];
  return rows.filter((row) => {
    const raw = textOf(row[field]);
    if (raw === '') return false;
    const stamp = normalizeDateStamp(type === 'authentication' ? clean(raw) : raw);
    return stamp !== null && stamp >= lower && stamp <= upper;
  });
}
