/*
 * Sends the requests behind password reset, password change, language change, customer search and
 * customer switch, and turns each answer into a result for the caller. Apart from the reset, which
 * needs only a username, they take the ids of the signed-in session. Failures go two ways: reset,
 * search and switch catch and log them and answer a value, while password and language change let
 * them rise to the caller. No state is kept here; the functions that alter a user record build a
 * new one and leave the given one unchanged.
 */
import { errorlog } from '../platform/log';
import { keepChangedPassword } from './auth';
import { isRequestFailure, readAnswer, sendRequest } from './client';
import { readCommandAnswer, readCustomerSearchAnswer, type CustomerRecord } from './records';
import { messageOf } from './service-message';
import type { SessionIds } from './session-ids';
import { asSent } from './shapes';
import type { SearchAnswer } from './UserContext';
import { isRecord, type ServiceResponse, type UserRecord, type WireId } from './wire';

/** Why a password-reset request failed, as the screen words it. */
export type ResetRequestError =
  | { kind: 'message'; message: string }
  | { kind: 'not-processed' }
  | { kind: 'invalid-email' }
  | { kind: 'email-not-found' }
  | { kind: 'server'; status: number }
  | { kind: 'connection' }
  | { kind: 'not-sent' };

/**
 * Answers null when the service accepted the request and never rejects for a failed request: each
 * failure becomes a kind the screen can word.
 */
export async function sendPasswordReset(username: string): Promise<ResetRequestError | null> {
  try {
    const answer = await sendRequest('POST', '/login/recovery_pass', { body: { username } });
    // An answered request is not yet a success: the body must say status true. `{"status":false}`
    // without a message ends as `not-processed`.
    if (isRecord(answer.body) && answer.body.status === true) return null;
    const message = messageOf(answer.body);
    return message !== undefined ? { kind: 'message', message } : { kind: 'not-processed' };
  } catch (error) {
    errorlog('password reset request failed', error);
    // An error that did not come from the request layer is told as not sent too, since it has no
    // answer to look into.
    if (!isRequestFailure(error) || error.kind === 'not-sent') return { kind: 'not-sent' };
    if (error.kind === 'no-answer') return { kind: 'connection' };
    // From here the service did answer. Its own message comes before the status, because the fixed
    // wordings for 400 and 404 are only guesses at what it meant.
    const message = messageOf(error.body);
    if (message !== undefined) return { kind: 'message', message };
    if (error.status === 400) return { kind: 'invalid-email' };
    if (error.status === 404) return { kind: 'email-not-found' };
    return { kind: 'server', status: error.status ?? 0 };
  }
}

/** Raises the request's failure; null for an answered status other than 200. */
export async function sendPasswordChange(
  ids: SessionIds,
  fields: { current_password: string; new_password: string; confirm_password: string },
): Promise<ServiceResponse | null> {
  const answer = await sendRequest('POST', '/users/change_password', {
    body: {
      language: ids.language,
      id_usuario: ids.id_usuario,
      id_customer: ids.id_customer,
      ...fields,
    },
  });
  if (answer.status !== 200) return null;
  // A 200 whose body yields no command answer becomes status false, so it cannot pass for a
  // confirmed change; null stays reserved for another status.
  return readAnswer(answer, readCommandAnswer) ?? { status: false };
}

/** `sendPasswordChange`, and a change the service confirmed becomes the kept password. */
export async function changePasswordKeepingCredentials(
  ids: SessionIds,
  fields: { current_password: string; new_password: string; confirm_password: string },
): Promise<ServiceResponse | null> {
  const body = await sendPasswordChange(ids, fields);
  // Only a plain true replaces the kept password. On null, on status false or when the request
  // raises, the old one stays, which is then still the one that signs in.
  if (body?.status === true) await keepChangedPassword(ids.username, fields.new_password);
  return body;
}

/**
 * Answers the body on 200; raises the request's failure, also for a 200 that is not JSON;
 * undefined for another status.
 */
export async function sendLanguageChange(ids: SessionIds, language: string): Promise<unknown> {
  const answer = await sendRequest('POST', '/translate/change_language', {
    body: { language, id_usuario: ids.id_usuario, id_customer: ids.id_customer },
  });
  return answer.status === 200 ? readAnswer(answer, asSent) : undefined;
}

/**
 * Copies each level down to the changed field, so the given record stays as it was and React sees
 * a new object. A record without a result has no place for a language and comes back itself.
 */
export function withLanguage(user: UserRecord, language: string): UserRecord {
  const result = user.data?.result;
  if (!result) return user;
  return { ...user, data: { ...user.data, result: { ...result, language } } };
}

/**
 * Given back when there are no ids, no rows or a failure. Callers must treat its list as
 * read-only, as the same array goes to each of them.
 */
const EMPTY_CUSTOMERS: SearchAnswer<CustomerRecord> = Object.freeze({
  data: Object.freeze({ data: Object.freeze({ result: [] }) }),
});

export async function searchCustomers(
  ids: SessionIds | null,
  text: string,
): Promise<SearchAnswer<CustomerRecord>> {
  if (!ids) return EMPTY_CUSTOMERS;
  try {
    const answer = await sendRequest('POST', '/customers/search', {
      body: { language: ids.language, string: text },
    });
    const read = readAnswer(answer, readCustomerSearchAnswer);
    const rows = read?.data?.result;
    // Adds the outer level the callers expect: a body of `{data: {result: [r]}}` becomes `{data:
    // {data: {result: [r]}}}`. Without a list of rows the empty answer is used.
    return read && rows
      ? { data: { ...read, data: { ...read.data, result: rows } } }
      : EMPTY_CUSTOMERS;
  } catch (error) {
    errorlog('customer search failed', error);
    return EMPTY_CUSTOMERS;
  }
}

/** The customer number a switch asks for: base-10 digits at the start of the id. */
export function customerNumber(id: WireId): number | null {
  // `String` lets 12 and `"12"` take the same path. The base is fixed, so `"0x1F"` gives 0, the
  // digit before the x, and not 31.
  const parsed = Number.parseInt(String(id), 10);
  return Number.isNaN(parsed) ? null : parsed;
}

/**
 * `not-done` is an answer with a status other than 200, `failed` anything raised on the way. The
 * answer's language travels beside the record, because the record itself keeps the old one.
 */
export type SwitchOutcome =
  | { kind: 'switched'; user: UserRecord; language?: string }
  | { kind: 'not-done' }
  | { kind: 'failed'; message?: string };

/** The record after a switch: the answer may replace anything but the own id and the language. */
export function switchedRecord(
  user: UserRecord,
  chosenId: WireId,
  answerResult: unknown,
): UserRecord {
  const current = user.data?.result;
  if (!current) return user;
  const ownId = current.id_usuario;
  // A copy, so that removing the language does not alter the answer, from which the caller has its
  // own use for that field.
  const fromAnswer = isRecord(answerResult) ? { ...answerResult } : {};
  delete fromAnswer.language;
  // Later parts win. With 99 in the record, 12 chosen and 35 in the answer the result is 35; with
  // no customer in the answer it is 12.
  const result = { ...current, id_customer: chosenId, ...fromAnswer };
  // Put back last, since the answer may carry another user's id and would have replaced it in the
  // line before.
  result.id_usuario = ownId;
  return { ...user, data: { ...user.data, result } };
}

export async function sendCustomerSwitch(
  user: UserRecord,
  ids: SessionIds,
  chosenId: WireId,
  number: number,
): Promise<SwitchOutcome> {
  try {
    const profile = user.data?.result?.user_profile;
    // Thrown inside the try, so a record without a profile ends as `failed` and no request is
    // sent.
    if (!isRecord(profile)) throw new Error('the record has no profile');
    const answer = await sendRequest('POST', '/login/turn_tarvello', {
      body: {
        is_master: profile.id_perfil,
        id_customer: ids.id_customer,
        id_companie_turn: 1,
        id_customer_turn: number,
        id_logged_user: ids.id_usuario,
        language: ids.language,
      },
    });
    if (answer.status !== 200) return { kind: 'not-done' };
    const body = readAnswer(answer, asSent);
    // A 200 without a usable result still counts as switched: the record then changes only in its
    // customer, which becomes the chosen id.
    const result = isRecord(body) && isRecord(body.data) ? body.data.result : undefined;
    const language =
      isRecord(result) && typeof result.language === 'string' ? result.language : undefined;
    return { kind: 'switched', user: switchedRecord(user, chosenId, result), language };
  } catch (error) {
    errorlog('customer switch failed', error);
    // Only a request failure has a body to take a message from. The error thrown above for a
    // missing profile is logged, and its text does not reach the caller.
    return { kind: 'failed', message: isRequestFailure(error) ? messageOf(error.body) : undefined };
  }
}
