/*
 * Filters a list's rows by search text and by filter record, then sorts those that are left,
 * reading values from the raw row whenever they are needed. The list type decides which fields are
 * searched, which filters apply and which comparator a sort field gets. Collators are the one
 * thing kept between calls. The caller's array is left as it was, because the sort works on the
 * array that filtering made.
 */
import { cleanHTMLString, extractTypeFromIconHtml } from '../../format/markup';
import type { ListType } from '../../session/records';
import { isRecord } from '../../session/wire';
import type { ListQuery, ListRow } from '../query/pipeline';
import {
  calculateConnectionTime,
  convertTimeToMinutes,
  getConnectionType,
} from '../rows/connection';
import { extractTimestampFromHTML, parseDateToYMDHM } from '../rows/dates';
import { extractMB, readConsumedData } from '../rows/sizes';

// The list rules evaluated the plain way, row by row, with a comparator sort: the reference
// the prepared pipeline must agree with.

type Row = ListRow;

/**
 * Numbers and booleans become their text, so an id of 3 equals '3'. Null, undefined and objects
 * become '', which the callers treat as no value.
 */
function text(row: Readonly<Record<string, unknown>>, field: string): string {
  const value = row[field];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

const iconType = (row: Row) => extractTypeFromIconHtml(row.icon_type_simcard);
/**
 * The fallback happens on empty text as well as on a missing field: plan_desc '' with plan 100
 * gives '100'.
 */
const planText = (row: Row) => text(row, 'plan_desc') || text(row, 'plan');
const deviceType = (row: Row) => text(row, 'type_simcard') || iconType(row);

/**
 * Gives the texts a search looks through. They are matched one by one, so a needle cannot span two
 * fields, and they keep their letter case, which leaves the lowercasing to the caller.
 */
function searchFields(type: ListType, row: Row): string[] {
  const t = (field: string) => text(row, field);
  switch (type) {
    case 'all':
      return [
        t('msisdn'),
        t('iccid'),
        t('id_tracker'),
        t('name_operator'),
        planText(row),
        deviceType(row),
        t('status_simcard'),
        t('note_customer'),
        iconType(row),
      ];
    case 'blocked':
      return [
        t('msisdn'),
        t('iccid'),
        iconType(row),
        t('status_simcard'),
        planText(row),
        t('note_customer'),
        t('name_operator'),
      ];
    case 'canceled':
      return [
        t('name_operator'),
        t('msisdn'),
        t('iccid'),
        t('id_tracker'),
        planText(row),
        t('note_customer'),
        t('date_shipping_excel'),
        t('date_cancellation_excel'),
        iconType(row),
      ];
    case 'exceeded':
      return [
        t('msisdn'),
        t('nome_operadora'),
        t('plan_desc'),
        t('data'),
        t('date_exceeded'),
        t('obs_cliente'),
      ];
    case 'reset':
      return [
        t('msisdn'),
        t('username'),
        t('nome_operadora'),
        t('acao_text'),
        t('date_created'),
        t('response'),
      ];
    case 'blockHistory':
      return [
        t('msisdn'),
        t('username'),
        t('nome_operadora'),
        t('acao_text'),
        t('date_ini_processamento'),
      ];
    case 'authentication':
      return [t('msisdn'), t('apn'), getConnectionType(row)];
  }
}

/**
 * The two history lists look at id_operator alone. The others take the first non-empty id of three
 * places, so a blank id_operator does not hide one in the nested operator object.
 */
function operatorId(type: ListType, row: Row): string {
  if (type === 'reset' || type === 'blockHistory') return text(row, 'id_operator');
  const nested = isRecord(row.operator) ? text(row.operator, 'id_operator') : '';
  return text(row, 'id_operator') || text(row, 'operatorId') || nested;
}

/**
 * A bound at its extreme is no bound. With 0 and 1000 and a top of 1000, a value of 5000 passes,
 * and so does NaN; with a maximum of 50 both fail.
 */
const within = (value: number, min: number, max: number, top: number) =>
  (min <= 0 || value >= min) && (max >= top || value <= max);

/**
 * Compares whole values, not parts: 'ATIVO' matches 'ativo', but 'ativo ' with a trailing blank
 * does not.
 */
const inIgnoringCase = (value: string, choices: readonly string[]) =>
  choices.some((choice) => choice.toLowerCase() === value.toLowerCase());

function passesFilters(type: ListType, row: Row, query: ListQuery): boolean {
  const f = query.filters ?? {};
  // Filter ids may be numbers or texts while operatorId gives text, so they are turned into text
  // before includes compares them strictly.
  const operators = (f.operators ?? []).map(String);
  const devices = f.deviceTypes ?? [];
  const operatorOk = operators.length === 0 || operators.includes(operatorId(type, row));
  const planOk = within(extractMB(row.plan), f.minMB ?? 0, f.maxMB ?? 1000, 1000);
  const filtered = query.filteredOperatorId;
  switch (type) {
    case 'all':
      // The device filter accepts the row's own type or the type in its icon, so a row whose two
      // sources disagree passes for either choice.
      return (
        operatorOk &&
        (devices.length === 0 ||
          inIgnoringCase(deviceType(row), devices) ||
          inIgnoringCase(iconType(row), devices)) &&
        ((f.statusTypes ?? []).length === 0 ||
          inIgnoringCase(text(row, 'status_simcard'), f.statusTypes ?? [])) &&
        planOk
      );
    case 'blocked':
    case 'canceled':
      return (
        operatorOk && (devices.length === 0 || inIgnoringCase(iconType(row), devices)) && planOk
      );
    case 'exceeded':
      // The data consumed is bounded in addition to the plan size. Device and status filters have
      // no effect on this list.
      return (
        operatorOk &&
        planOk &&
        within(readConsumedData(row.data), f.minData ?? 0, f.maxData ?? 1000, 1000)
      );
    case 'reset':
    case 'blockHistory': {
      // A fixed operator id takes the place of the operators filter instead of adding to it.
      // Testing for null, undefined and '' one by one keeps an id of 0 valid, which a truthiness
      // test would drop.
      const historyOperatorOk =
        filtered !== null && filtered !== undefined && String(filtered) !== ''
          ? text(row, 'id_operator') === String(filtered)
          : operatorOk;
      const actions = f.actionTypes ?? [];
      // Reset rows ignore the action filter. For block history the match is exact in letter case,
      // so 'bloqueio' fails a filter of 'Bloqueio'.
      const actionOk =
        type === 'reset' || actions.length === 0 || actions.includes(text(row, 'acao_text'));
      return historyOperatorOk && actionOk;
    }
    case 'authentication': {
      const connections = f.connectionTypes ?? [];
      return (
        (connections.length === 0 || connections.includes(getConnectionType(row))) &&
        within(calculateConnectionTime(row), f.minConnectTime ?? 0, f.maxConnectTime ?? 1440, 1440)
      );
    }
  }
}

type Compare = (a: Row, b: Row) => number;

type TextOrder = (x: string, y: string) => number;

// One pair of collators per locale, built once: building one per comparison would make the
// reference slow for a reason no real program has.
const collatorsByLocale = new Map<string, [TextOrder, TextOrder]>();

/**
 * The first order compares digits as characters, the second compares runs of digits by value:
 * 'caminhão 12' comes before 'caminhão 2' in the first and after it in the second.
 */
function textOrders(locale: string): [TextOrder, TextOrder] {
  let orders = collatorsByLocale.get(locale);
  if (orders === undefined) {
    orders = [
      new Intl.Collator(locale).compare,
      new Intl.Collator(locale, { numeric: true }).compare,
    ];
    collatorsByLocale.set(locale, orders);
  }
  return orders;
}

/**
 * Gives the ascending comparator for a sort field; the caller negates it for descending. The whole
 * table is built on each call, but its closures read rows only when they compare.
 */
function comparatorFor(type: ListType, field: string, locale: string): Compare {
  const [collator, numeric] = textOrders(locale);
  const collate =
    (order: TextOrder, read: (row: Row) => string): Compare =>
    (a, b) => {
      const x = read(a).toLowerCase();
      const y = read(b).toLowerCase();
      // Texts that differ only in letter case tie, and blanks go before other text without asking
      // the collator. Descending order negates the result, which puts blanks last.
      if (x === y) return 0;
      if (x === '') return -1;
      if (y === '') return 1;
      return order(x, y);
    };
  const byText = (f: string) => collate(collator, (row) => text(row, f));
  const byDigits = (f: string) => collate(numeric, (row) => text(row, f));
  const byNumber =
    (read: (row: Row) => number): Compare =>
    (a, b) =>
      read(a) - read(b);
  const byStamp =
    (f: string, newerFirst: boolean): Compare =>
    (a, b) => {
      const x = parseDateToYMDHM(a[f]);
      const y = parseDateToYMDHM(b[f]);
      // A row without a date counts as older than any dated one, so it comes first when older rows
      // lead and last when newerFirst is set.
      if (x === null && y === null) return 0;
      if (x === null) return newerFirst ? 1 : -1;
      if (y === null) return newerFirst ? -1 : 1;
      const older = x < y ? -1 : x > y ? 1 : 0;
      return newerFirst ? -older : older;
    };
  const plan = byNumber((row) => extractMB(row.plan));
  const icon = collate(collator, iconType);
  // The rank is the position in this array, so '2G' sorts as 0 and '4G' as 2. A value not listed
  // would get -1 and come before '2G'.
  const ratRank = ['2G', '3G', '4G', 'Outros'];
  const table: Record<ListType, Record<string, Compare>> = {
    all: {
      operatorName: byText('name_operator'),
      msisdn: byDigits('msisdn'),
      iccid: byDigits('iccid'),
      esn: byDigits('id_tracker'),
      plan,
      note_customer: byText('note_customer'),
    },
    blocked: {
      operator: byText('name_operator'),
      msisdn: byDigits('msisdn'),
      iccid: byDigits('iccid'),
      tipo: icon,
      plan,
      note_customer: byText('note_customer'),
    },
    canceled: {
      operator: byText('name_operator'),
      msisdn: byDigits('msisdn'),
      iccid: byDigits('iccid'),
      esn: byDigits('id_tracker'),
      plan,
      tipo: icon,
      data_envio: byStamp('date_shipping_excel', false),
      note_customer: byText('note_customer'),
    },
    exceeded: {
      operator: collate(
        collator,
        (row) => text(row, 'nome_operadora') || text(row, 'name_operator'),
      ),
      msisdn: byDigits('msisdn'),
      plan,
      data: byNumber((row) => readConsumedData(row.data)),
      date_exceeded: byStamp('date_exceeded', true),
      obs_cliente: byText('obs_cliente'),
    },
    reset: {
      operator: byText('nome_operadora'),
      date: byStamp('date_created', false),
      username: byText('username'),
    },
    blockHistory: {
      msisdn: byDigits('msisdn'),
      operator: byText('nome_operadora'),
      date: byStamp('date_ini_processamento', false),
      username: byText('username'),
      action: byText('acao_text'),
    },
    authentication: {
      acctstarttime: byNumber((row) =>
        extractTimestampFromHTML(row.acctstarttime, cleanHTMLString),
      ),
      acctstoptime: byNumber((row) => extractTimestampFromHTML(row.acctstoptime, cleanHTMLString)),
      connected_time: byNumber((row) => convertTimeToMinutes(row.connected_time)),
      rattype: byNumber((row) => ratRank.indexOf(getConnectionType(row))),
    },
  };
  // A field without an entry is sorted as plain text under its own name, as 'status_simcard' is on
  // the list of all.
  return table[type][field] ?? byText(field);
}

export function naiveFilterAndSort(
  type: ListType,
  rows: readonly Row[],
  query: ListQuery,
  locale: string,
): Row[] {
  // A search of blanks alone trims to '' and keeps all rows, while ' GB' becomes 'gb' and finds '1
  // GB'.
  const needle = (query.searchText ?? '').trim().toLowerCase();
  const kept = rows.filter(
    (row) =>
      (needle === '' ||
        searchFields(type, row).some((field) => field.toLowerCase().includes(needle))) &&
      passesFilters(type, row, query),
  );
  const order = query.sortOrder;
  // Without a sort field the kept rows stay in the order they came in.
  if (!order || !order.field) return kept;
  const compare = comparatorFor(type, order.field, locale);
  // The sort is stable and a negated tie is still a tie, so rows with equal keys keep their input
  // order in both directions. Reversing an ascending result instead would turn those ties round.
  // Any direction other than 'asc' sorts descending.
  return kept.sort(order.direction === 'asc' ? compare : (a, b) => -compare(a, b));
}
