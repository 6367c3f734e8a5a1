import type { CleanHtml } from '../../format/markup';
import { fieldText, firstFieldText, type RowView } from '../../format/wire-values';
import type { ListType } from '../../session/records';
import type { Collators } from '../rows/collators';
import { CONNECTION_TYPE_ORDER, convertTimeToMinutes, getConnectionType } from '../rows/connection';
import { extractTimestampFromHTML, parseDateToYMDHM } from '../rows/dates';
import { orderByNumbers } from '../rows/number-order';
import { extractMB, readConsumedData } from '../rows/sizes';

export type SortDirection = 'asc' | 'desc';

/** The sort a list applies; none keeps the service's order. */
export interface SortOrder {
  /** A sort key of the list type, or a field name compared as text. */
  readonly field: string;
  readonly direction: SortDirection;
}

/** One press on a sort option: ascending, then descending, then unsorted. */
export function cycleSortOrder(
  current: SortOrder | null | undefined,
  key: string,
): SortOrder | null {
  if (!current || current.field !== key) return { field: key, direction: 'asc' };
  if (current.direction === 'asc') return { field: key, direction: 'desc' };
  if (current.direction === 'desc') return null;
  return { field: key, direction: 'asc' };
}

/** What a sort key reads of a row: a text compared by collation, or a number, smaller first. */
export type SortKey =
  | { readonly kind: 'text' | 'digits'; readonly read: (view: RowView) => string }
  | { readonly kind: 'number'; readonly read: (view: RowView) => number };

const text = (field: string): SortKey => ({
  kind: 'text',
  read: (view) => fieldText(view.record, field).toLowerCase(),
});

const digits = (field: string): SortKey => ({
  kind: 'digits',
  read: (view) => fieldText(view.record, field).toLowerCase(),
});

const iconTypeText: SortKey = { kind: 'text', read: (view) => view.iconType.toLowerCase() };

const plan: SortKey = { kind: 'number', read: (view) => extractMB(view.record.plan) };

/** Older first with undated rows before them, or newer first with undated rows after them. */
function stamp(field: string, newerFirst = false): SortKey {
  return {
    kind: 'number',
    read: (view) => {
      const found = parseDateToYMDHM(view.record[field]);
      const value = found === null ? -Infinity : Number(found);
      return newerFirst ? -value : value;
    },
  };
}

type KeyTable = Readonly<Record<string, SortKey>>;

const SIM_CARD_KEYS: KeyTable = {
  msisdn: digits('msisdn'),
  iccid: digits('iccid'),
  esn: digits('id_tracker'),
  plan,
  note_customer: text('note_customer'),
};

const HISTORY_KEYS: KeyTable = {
  operator: text('nome_operadora'),
  username: text('username'),
};

function keysOf(type: ListType, clean: CleanHtml): KeyTable {
  switch (type) {
    case 'all':
      return { ...SIM_CARD_KEYS, operatorName: text('name_operator') };
    case 'blocked':
      return { ...SIM_CARD_KEYS, operator: text('name_operator'), tipo: iconTypeText };
    case 'canceled':
      return {
        ...SIM_CARD_KEYS,
        operator: text('name_operator'),
        tipo: iconTypeText,
        data_envio: stamp('date_shipping_excel'),
      };
    case 'exceeded':
      return {
        operator: {
          kind: 'text',
          read: (view) =>
            firstFieldText(view.record, ['nome_operadora', 'name_operator']).toLowerCase(),
        },
        msisdn: digits('msisdn'),
        plan,
        data: { kind: 'number', read: (view) => readConsumedData(view.record.data) },
        date_exceeded: stamp('date_exceeded', true),
        obs_cliente: text('obs_cliente'),
      };
    case 'reset':
      return { ...HISTORY_KEYS, date: stamp('date_created') };
    case 'blockHistory':
      return {
        ...HISTORY_KEYS,
        msisdn: digits('msisdn'),
        date: stamp('date_ini_processamento'),
        action: text('acao_text'),
      };
    case 'authentication': {
      const time = (field: string): SortKey => ({
        kind: 'number',
        read: (view) => extractTimestampFromHTML(view.record[field], clean),
      });
      return {
        acctstarttime: time('acctstarttime'),
        acctstoptime: time('acctstoptime'),
        connected_time: {
          kind: 'number',
          read: (view) => convertTimeToMinutes(view.record.connected_time),
        },
        rattype: {
          kind: 'number',
          read: (view) => CONNECTION_TYPE_ORDER.indexOf(getConnectionType(view.record)),
        },
      };
    }
  }
}

/** The key a sort field reads on a list type; a field the type does not know is its text. */
export function sortKeyFor(type: ListType, field: string, clean: CleanHtml): SortKey {
  const keys = keysOf(type, clean);
  return Object.hasOwn(keys, field) ? keys[field] : text(field);
}

function collationOrder(collator: Intl.Collator): (a: string, b: string) => number {
  return (a, b) => {
    if (a === b) return 0;
    if (a === '') return -1;
    if (b === '') return 1;
    return collator.compare(a, b);
  };
}

// Line numbers and serials are mostly plain digits, which numeric collation orders by value
// with leading zeros ignored; ordering them by value as numbers spares a collator call per pair.
const PLAIN_DIGITS = /^\d{1,100}$/;
const LEADING_ZEROS = /^0+/;
// A double holds 15 digits exactly, so two of them hold up to 30.
const PART_DIGITS = 15;

/**
 * Plain digit texts as two numbers that order them by value, the empty text first; null when
 * one is not plain digits or has more than 30 digits. Past 15 digits, the digits before the last
 * 15 have as many digits as the value has beyond 15, so they order the lengths too.
 */
function digitsKeys(values: readonly string[]): Float64Array[] | null {
  const count = values.length;
  const leading = new Float64Array(count);
  const trailing = new Float64Array(count);
  for (let index = 0; index < count; index += 1) {
    const value = values[index];
    if (value === '') {
      leading[index] = -1;
      continue;
    }
    if (!PLAIN_DIGITS.test(value)) return null;
    const digits = value.replace(LEADING_ZEROS, '');
    if (digits.length > 2 * PART_DIGITS) return null;
    const split = Math.max(0, digits.length - PART_DIGITS);
    leading[index] = split > 0 ? Number(digits.slice(0, split)) : 0;
    trailing[index] = digits === '' ? 0 : Number(digits.slice(split));
  }
  return [leading, trailing];
}

/** Ranks values so that equal ranks mean "compare equal"; each distinct value is sorted once. */
function rankBy<T>(values: readonly T[], compare: (a: T, b: T) => number): Float64Array {
  const distinct = Array.from(new Set(values)).sort(compare);
  const rankOf = new Map<T, number>();
  let rank = -1;
  distinct.forEach((value, position) => {
    if (position === 0 || compare(distinct[position - 1], value) !== 0) rank += 1;
    rankOf.set(value, rank);
  });
  return Float64Array.from(values, (value) => rankOf.get(value) ?? 0);
}

/** Numbers whose order, first number first, is the key's order of the rows. */
function numericKeys(
  views: readonly RowView[],
  key: SortKey,
  collators: Collators,
): Float64Array[] {
  if (key.kind === 'number') return [Float64Array.from(views, key.read)];
  const texts = views.map(key.read);
  const byValue = key.kind === 'digits' ? digitsKeys(texts) : null;
  if (byValue) return byValue;
  // Texts repeat (operators, kinds, notes), so each distinct one meets the collator only once.
  const collator = key.kind === 'text' ? collators.text : collators.digits;
  return [rankBy(texts, collationOrder(collator))];
}

/**
 * The rows of a list in ascending order of one key, ties in the service's order, grouped so
 * that a descending walk can keep ties in that order too.
 */
export interface SortIndex {
  readonly order: Int32Array;
  /** Group g holds `order[groupStarts[g]]` up to, not including, `order[groupStarts[g + 1]]`. */
  readonly groupStarts: Int32Array;
}

export function buildSortIndex(
  views: readonly RowView[],
  key: SortKey,
  collators: Collators,
): SortIndex {
  const keys = numericKeys(views, key, collators);
  const order = Int32Array.from(orderByNumbers(keys));
  const differs = (a: number, b: number) => keys.some((values) => values[a] !== values[b]);
  const starts: number[] = [];
  for (let position = 0; position < order.length; position += 1) {
    if (position === 0 || differs(order[position - 1], order[position])) starts.push(position);
  }
  starts.push(order.length);
  return { order, groupStarts: Int32Array.from(starts) };
}

/**
 * The indices of the kept rows in the order of the index. Any direction but "asc" reverses every
 * comparison, so groups run backwards while the rows inside a group keep the service's order.
 */
export function sortedIndices(
  index: SortIndex,
  direction: string,
  keep: Uint8Array,
  keptCount: number,
): Int32Array {
  const { order, groupStarts } = index;
  const result = new Int32Array(keptCount);
  let size = 0;
  const groups = groupStarts.length - 1;
  const ascending = direction === 'asc';
  for (let step = 0; step < groups; step += 1) {
    const group = ascending ? step : groups - 1 - step;
    for (let position = groupStarts[group]; position < groupStarts[group + 1]; position += 1) {
      const row = order[position];
      if (keep[row] === 1) result[size++] = row;
    }
  }
  return result;
}
