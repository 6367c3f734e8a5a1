/*
 * Sends the reads a signed-in session needs and turns each answer into a value its caller can
 * show. Where it can, a function answers without a request, from missing identifiers or from rows
 * already held; otherwise it sends one and reads the body through a reader from the records
 * module. The only state written here is the SIM-card list cache, which the caller passes in; the
 * authentication and log reads instead tell the caller what to hold next. Failures are logged and
 * become an empty, null or tagged result, except in the APN and SIM-card detail reads, which let
 * them through.
 */
import { authenticationPeriod, consumptionPeriod, historyPeriod } from '../format/period';
import { isBlank } from '../format/wire-values';
import { errorlog } from '../platform/log';
import { readBodyText } from '../platform/body-text';
import { nextTask } from '../platform/next-task';
import {
  isRequestFailure,
  LIST_REQUEST_TIMEOUT_MS,
  readAnswer,
  RequestFailure,
  sendRequest,
  sendRequestReadingBody,
} from './client';
import { listAnswerReader, UNREADABLE_BODY } from './list-text';
import {
  readApnAnswer,
  readAuthenticationAnswer,
  readBlockLogRecord,
  readConsumptionAnswer,
  readDashboardData,
  listAnswerOf,
  readResetLogRecord,
  readSearchAnswer,
  readSimCardDetailAnswer,
  readSimCardListAnswer,
  readSimCardRecord,
  type ApnConfig,
  type AuthenticationRecord,
  type BlockLogRecord,
  type ConsumptionAnswer,
  type DashboardData,
  type ListAnswer,
  type ListType,
  type ResetLogRecord,
  type SearchRecord,
  type SimCardDetail,
  type SimCardListAnswer,
  type SimCardRecord,
} from './records';
import { messageOf } from './service-message';
import { hasCustomer, type SessionIds } from './session-ids';
import type { Reader } from './shapes';
import type { SearchAnswer } from './UserContext';
import { isRecord, type WireId } from './wire';

export const CACHE_LIFETIME_MS = 300000;

export interface CacheEntry<T> {
  answer: T;
  keptAt: number;
}

/**
 * The comparison is strict: an answer kept at 1000 is fresh at 300999 and stale at 301000. As a
 * type guard, a true result also lets the caller read `entry.answer` without a further check for
 * undefined.
 */
export function isFresh<T>(entry: CacheEntry<T> | undefined, now: number): entry is CacheEntry<T> {
  return entry !== undefined && now - entry.keptAt < CACHE_LIFETIME_MS;
}

/**
 * `not-done` stands for an answer that came without usable data, `not-found` for a 404 whose body
 * says `status: false`, and `failed` for whatever else was thrown.
 */
export type DashboardOutcome =
  | { kind: 'answered'; data: DashboardData }
  | { kind: 'not-done' }
  | { kind: 'not-found'; message?: string }
  | { kind: 'failed'; message?: string };

export async function requestDashboard(ids: SessionIds): Promise<DashboardOutcome> {
  try {
    const answer = await sendRequest('POST', '/dashboard/tarvello', {
      body: { id_companie: ids.id_companie, id_customer: ids.id_customer },
    });
    if (answer.status !== 200) return { kind: 'not-done' };
    const data = readAnswer(answer, readDashboardData);
    return data ? { kind: 'answered', data } : { kind: 'not-done' };
  } catch (error) {
    errorlog('dashboard request failed', error);
    // Both guards are needed before the body can be looked into, since anything may be caught
    // here. A 404 counts as `not-found` only with a boolean false in its body; one with another
    // body or none ends as `failed`.
    if (
      isRequestFailure(error) &&
      error.status === 404 &&
      isRecord(error.body) &&
      error.body.status === false
    ) {
      return { kind: 'not-found', message: messageOf(error.body) };
    }
    return { kind: 'failed', message: isRequestFailure(error) ? messageOf(error.body) : undefined };
  }
}

/**
 * One shared object answers every caller that has no list to get, so its rows must not be written
 * to: the freeze covers the two outer objects, not the array inside.
 */
export const EMPTY_LIST_ANSWER: SimCardListAnswer = Object.freeze({
  data: Object.freeze({ result: [] }),
});

/**
 * Lists of the other types are neither looked up nor kept, so each call for them sends a request.
 */
const CACHED_LIST_TYPES: ReadonlySet<ListType> = new Set(['all', 'exceeded']);

export type SimCardsCache = Map<string, CacheEntry<SimCardListAnswer>>;

/**
 * Blocked and canceled lists come from the same route as the full list, so only the flag set here
 * tells those requests apart.
 */
function listRequestBody(ids: SessionIds, type: ListType): Record<string, unknown> {
  const body: Record<string, unknown> = {
    id_companie: ids.id_companie,
    id_customer: ids.id_customer,
  };
  if (type === 'canceled') body.canceled = '1';
  if (type === 'blocked') body.blocked = '1';
  return body;
}

/** Told the first rows of a long list answer while the rest are still being read. */
export type FirstRowsListener = (rows: readonly SimCardRecord[]) => void;

/** Reads a list answer's rows as they arrive; the first of a long answer go to `onFirstRows`. */
function simCardListBody(onFirstRows: FirstRowsListener | undefined) {
  return async (response: Response): Promise<SimCardListAnswer | undefined> => {
    // Another 2xx answer holds no list: the one kept, if any, stands.
    if (response.status !== 200) return undefined;
    // The reader gathers one body piece by piece, so each response needs its own. It must be given
    // the pieces in order, and `end` may be called only after the last one.
    const reader = listAnswerReader(readSimCardListAnswer, readSimCardRecord, {
      onFirstRows,
      nextTask,
    });
    await readBodyText(response, (piece) => reader.take(piece));
    const read = reader.end();
    // Thrown rather than returned, so that a body that cannot be read is not taken for the
    // undefined that stands for a status other than 200.
    if (read === UNREADABLE_BODY) throw new RequestFailure('unreadable', response.status);
    return read;
  };
}

/**
 * Looks in the cache, then asks the service, and keeps a non-empty answer of a cached type. `now`
 * is a function because the time is needed again after the request, when the first reading would
 * be out of date.
 */
export async function fetchSimCardList(
  cache: SimCardsCache,
  ids: SessionIds | null,
  requestedType: ListType | '' | undefined,
  force: boolean,
  now: () => number,
  onFirstRows?: FirstRowsListener,
): Promise<SimCardListAnswer> {
  if (!hasCustomer(ids)) return EMPTY_LIST_ANSWER;
  const type: ListType = requestedType ? requestedType : 'all';
  const cached = CACHED_LIST_TYPES.has(type);
  // Company and customer are part of the key, so one customer's list cannot answer for another:
  // type `all`, company 1 and customer 12 give `all_1_12`.
  const key = `${type}_${ids.id_companie}_${ids.id_customer}`;
  const kept = cached ? cache.get(key) : undefined;
  // `force` skips only this early return; the new answer is still kept below for later calls.
  if (!force && isFresh(kept, now())) return kept.answer;
  try {
    const answer = await sendRequestReadingBody(
      'POST',
      type === 'exceeded' ? '/simcards/exceeded' : '/simcards/all',
      { body: listRequestBody(ids, type), timeoutMs: LIST_REQUEST_TIMEOUT_MS },
      simCardListBody(onFirstRows),
    );
    const read = answer.body;
    if (read === undefined) {
      // Looked up again because the wait may have changed things: another call may have stored a
      // list, or the entry seen before may have expired.
      const stillKept = cached ? cache.get(key) : undefined;
      return isFresh(stillKept, now()) ? stillKept.answer : EMPTY_LIST_ANSWER;
    }
    const rows = read.data?.result ?? [];
    // Callers can count on `data.result` being an array, even when the service left it out; the
    // answer's other fields are carried along.
    const result: SimCardListAnswer = { ...read, data: { ...(read.data ?? {}), result: rows } };
    // An empty list is not kept, so the next call asks again, and an earlier entry stays in place.
    // The lifetime starts when the answer has been read, not when it was requested.
    if (cached && rows.length > 0) cache.set(key, { answer: result, keptAt: now() });
    return result;
  } catch (error) {
    errorlog('SIM-card list request failed', error);
    return EMPTY_LIST_ANSWER;
  }
}

export async function requestConsumption(
  idCustomer: WireId | null | undefined,
  msisdn: WireId | null | undefined,
  start: Date | string | null | undefined,
  end: Date | string | null | undefined,
  now: Date,
): Promise<ConsumptionAnswer | null> {
  if (isBlank(idCustomer) || isBlank(msisdn)) return null;
  const period = consumptionPeriod(start, end, now);
  try {
    const answer = await sendRequest('GET', '/simcards/consumption_single', {
      query: [
        { name: 'id_customer', value: idCustomer },
        { name: 'msisdn', value: msisdn },
        { name: 'date_ini', value: period.date_ini },
        { name: 'date_end', value: period.date_end },
      ],
    });
    if (answer.status !== 200) return null;
    // An unreadable body gives undefined, turned into null here so that callers have a single
    // value for "no consumption".
    return readAnswer(answer, readConsumptionAnswer) ?? null;
  } catch (error) {
    errorlog('consumption request failed', error);
    return null;
  }
}

/**
 * The two fields belong together: the rows answer only for the line in `msisdn`, so they must be
 * replaced as a pair.
 */
export interface HeldAuthentication {
  rows: AuthenticationRecord[] | null;
  msisdn: WireId | null;
}

/** Answers the rows to show and what the store holds afterwards; null `held` means unchanged. */
export async function fetchAuthenticationRows(
  held: HeldAuthentication,
  options: {
    forceReload?: boolean;
    id_customer?: WireId | null;
    id_usuario?: WireId | null;
    msisdn?: WireId | null;
  },
  now: Date,
): Promise<{ rows: AuthenticationRecord[]; held: HeldAuthentication | null }> {
  const { forceReload = false, id_customer, id_usuario, msisdn } = options;
  // An empty held list never counts as an answer, so a line without rows is asked for again. The
  // numbers are compared strictly: 5511 and "5511" are different lines here.
  if (!forceReload && held.rows && held.rows.length > 0 && held.msisdn === msisdn) {
    return { rows: held.rows, held: null };
  }
  if (id_customer === null || id_customer === undefined || id_customer === '')
    return { rows: [], held: null };
  if (isBlank(msisdn)) return { rows: [], held: null };
  try {
    const answer = await sendRequest('POST', '/simcards/authentications_history', {
      body: { id_customer, id_usuario, msisdn, ...authenticationPeriod(now) },
    });
    // Clears the held pair, so that rows of an earlier line do not remain and the next call sends
    // a request.
    if (answer.status !== 200) return { rows: [], held: { rows: [], msisdn: null } };
    const read = readAnswer(answer, readAuthenticationAnswer);
    const extra = read?.data?.extra;
    // `extra` comes after the spread, so the answer's value replaces one the row carried itself,
    // even when the answer has none.
    const rows = (read?.data?.result ?? []).map((row) => ({ ...row, extra }));
    return { rows, held: { rows, msisdn } };
  } catch (error) {
    errorlog('authentication history request failed', error);
    return { rows: [], held: { rows: [], msisdn: null } };
  }
}

/** Where a history is read and the shape of its rows. */
export interface HistorySource<Row> {
  readonly path: '/reports/log_reset' | '/reports/log_block';
  readonly answer: Reader<ListAnswer<Row>>;
}

export const RESET_HISTORY: HistorySource<ResetLogRecord> = {
  path: '/reports/log_reset',
  answer: listAnswerOf(readResetLogRecord),
};

export const BLOCK_HISTORY: HistorySource<BlockLogRecord> = {
  path: '/reports/log_block',
  answer: listAnswerOf(readBlockLogRecord),
};

/**
 * Differing lengths settle it without building any text. Field order counts too: equal rows with
 * their fields in another order are taken as changed, which costs no more than publishing them
 * again.
 */
function sameRows(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && JSON.stringify(a) === JSON.stringify(b);
}

/** Answers the rows, and whether the held list changed (an identical answer is not republished). */
export async function fetchLogRows<Row>(
  { path, answer: readHistory }: HistorySource<Row>,
  ids: SessionIds,
  held: Row[] | null,
  forceReload: boolean,
  now: Date,
): Promise<{ rows: Row[]; changed: boolean }> {
  // The held rows carry no mark of their customer, so the caller must not pass rows of another
  // one.
  if (!forceReload && held && held.length > 0) return { rows: held, changed: false };
  const period = historyPeriod(now);
  try {
    const answer = await sendRequest('GET', path, {
      query: [
        { name: 'id_view', value: 37 },
        { name: 'language', value: ids.language },
        { name: 'id_customer', value: ids.id_customer },
        { name: 'date_ini', value: period.date_ini },
        { name: 'date_end', value: period.date_end },
      ],
    });
    if (answer.status !== 200) return { rows: [], changed: true };
    const rows = readAnswer(answer, readHistory)?.data?.result ?? [];
    // Returns the held array itself, so its identity stays the same. With `held` null even an
    // empty answer counts as changed, since "not read yet" becomes "read, no rows".
    if (held && sameRows(rows, held)) return { rows: held, changed: false };
    return { rows, changed: true };
  } catch (error) {
    errorlog('history request failed', path, error);
    return { rows: [], changed: true };
  }
}

/** Raises the request's failure; answers undefined when the service did not give the settings. */
export async function requestApnConfig(ids: SessionIds): Promise<ApnConfig | undefined> {
  // The service expects these two values as they stand; encoding keeps letters and digits unchanged.
  const answer = await sendRequest('GET', '/reports/list_apn', {
    query: [
      { name: 'language', value: ids.language },
      { name: 'id_customer', value: ids.id_customer },
    ],
  });
  if (answer.status !== 200) return undefined;
  const read = readAnswer(answer, readApnAnswer);
  // Only a boolean true in `status` lets the settings through; a missing status or a null payload
  // ends as undefined.
  return read?.status === true ? (read.data?.data ?? undefined) : undefined;
}

const EMPTY_SEARCH: SearchAnswer<never> = Object.freeze({
  data: Object.freeze({ data: Object.freeze({ result: [] }) }),
});

export async function requestSearch(
  ids: SessionIds | null,
  text: string,
): Promise<SearchAnswer<SearchRecord>> {
  if (!ids) return EMPTY_SEARCH;
  try {
    const answer = await sendRequest('POST', '/simcards/search', {
      body: { language: ids.language, string: text, id_customer: ids.id_customer },
    });
    const read = readAnswer(answer, readSearchAnswer);
    const rows = read?.data?.result;
    // The whole answer is wrapped once more, so the rows lie in `data.data.result`. An empty list
    // still passes and keeps the answer's other fields; only a missing or null one gives the
    // shared empty answer.
    return read && rows
      ? { data: { ...read, data: { ...read.data, result: rows } } }
      : EMPTY_SEARCH;
  } catch (error) {
    errorlog('SIM-card search failed', error);
    return EMPTY_SEARCH;
  }
}

/** Raises the request's failure; null when answered with another status. */
export async function requestSimCardDetails(
  ids: SessionIds | null,
  msisdn: WireId,
): Promise<SimCardDetail | null> {
  const answer = await sendRequest('GET', '/simcards/single', {
    query: [
      { name: 'id_customer', value: ids?.id_customer ?? '' },
      { name: 'msisdn', value: msisdn },
    ],
  });
  if (answer.status !== 200) return null;
  // A 200 answer without a readable record gives an empty one, which keeps null for the other
  // statuses.
  return readAnswer(answer, readSimCardDetailAnswer)?.data?.result ?? {};
}
