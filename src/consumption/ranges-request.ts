/*
 * Builds the request for a customer's consumption bands, sends it, and sorts the reply into data,
 * no data or failure. The customer id comes from customerIdOf and goes into
 * consumptionRangesRequest, which fills gaps with defaults; the resulting body is then posted by
 * requestConsumptionRanges. Callers branch on the outcome's kind instead of catching errors.
 */
import { firstOfMonth } from '../format/period';
import { isBlank } from '../format/wire-values';
import { errorlog } from '../platform/log';
import { headerConfig, readAnswer, sendRequest } from '../session/client';
import { asSent } from '../session/shapes';
import type { UserRecord, WireId } from '../session/wire';
import { isRecord } from '../session/wire';
import { isoDateOr } from './period';
import { type ConsumptionRange, readConsumptionRanges } from './records';

/** The body of `/simcards/consumption_ranges`; `id_operator` only when an operator is chosen. */
export interface ConsumptionRangesRequest {
  id_customer: WireId;
  language: string;
  date_ini: string;
  date_end: string;
  id_operator?: WireId;
}

export type RangesOutcome =
  { kind: 'data'; ranges: ConsumptionRange[] } | { kind: 'no-data' } | { kind: 'failed' };

// The service's own spelling when the user record names no language.
const DEFAULT_LANGUAGE = 'pt-br';

/**
 * The clock is passed in, so both default dates come from one moment: with no dates and now at 15
 * March 2024, the body asks for 2024-03-01 to 2024-03-15.
 */
export function consumptionRangesRequest(
  idCustomer: WireId,
  language: string | null | undefined,
  startDate: Date | null | undefined,
  endDate: Date | null | undefined,
  idOperator: WireId | null | undefined,
  now: Date,
): ConsumptionRangesRequest {
  const body: ConsumptionRangesRequest = {
    id_customer: idCustomer,
    language: language ? language : DEFAULT_LANGUAGE,
    date_ini: isoDateOr(startDate, () => firstOfMonth(now)),
    date_end: isoDateOr(endDate, () => now),
  };
  // A plain truthiness check would also drop an id of 0.
  if (idOperator !== null && idOperator !== undefined) body.id_operator = idOperator;
  return body;
}

export function customerIdOf(user: UserRecord | null | undefined): WireId | null {
  const id = user?.data?.result?.id_customer;
  return isBlank(id) ? null : id;
}

/**
 * Catches false and 0 before the band reader, which throws on anything that is not a list.
 */
function isEmptyValue(value: unknown): boolean {
  return isBlank(value) || value === false || value === 0;
}

/** Posts the request with the session's headers and reads the bands; never raises. */
export async function requestConsumptionRanges(
  body: ConsumptionRangesRequest,
): Promise<RangesOutcome> {
  try {
    const answer = await sendRequest('POST', '/simcards/consumption_ranges', {
      body,
      headers: headerConfig.headers,
    });
    // Checked before the body is read, so an error page that is not JSON counts as no data, not as
    // a failure.
    if (answer.status !== 200) return { kind: 'no-data' };
    // A body that is not JSON cannot be read: a failure, not an answer without data.
    const read = readAnswer(answer, asSent);
    if (!isRecord(read) || read.status !== true) return { kind: 'no-data' };
    const data = read.data;
    const extra = isRecord(data) ? data.extra : undefined;
    const graphic = isRecord(extra) ? extra.graphic : undefined;
    if (isEmptyValue(graphic)) return { kind: 'no-data' };
    const ranges = readConsumptionRanges(graphic);
    // A list without a single record ends up empty here.
    return ranges.length === 0 ? { kind: 'no-data' } : { kind: 'data', ranges };
  } catch (error) {
    errorlog('consumption ranges request failed', error);
    return { kind: 'failed' };
  }
}
