/** Records as the service sends them. Identifiers are texts or numbers, flags "1" or "0". */

export type WireFlag = '1' | '0';

/**
 * The envelope around an answer. Success or refusal is told by `status` in the body, apart from
 * the HTTP status, so a reader has to check both.
 */
export interface ServiceResponse<Result = unknown, Extra = unknown> {
  status: boolean;
  message: string;
  data: { result: Result; extra: Extra };
}

/**
 * The extra argument is required even when there is nothing to add; such callers pass null.
 */
export function response<Result, Extra = null>(
  status: boolean,
  message: string,
  result: Result,
  extra: Extra,
): ServiceResponse<Result, Extra> {
  return { status, message, data: { result, extra } };
}

/**
 * Both parts are null, so `status` must be checked before reading a field of the result.
 */
export function failure(message: string): ServiceResponse<null, null> {
  return response(false, message, null, null);
}

/**
 * Id types are mixed: id_customer is a text but id_customer_turn a number, so a strict comparison
 * of the two fails even for equal digits.
 */
export interface UserResult {
  id_usuario: number;
  id_companie: string;
  id_customer: string;
  username: string;
  language: string;
  id_perfil: string;
  user_profile: { id_perfil: string; nome_perfil: string };
  nome_usuario: string;
  email_usuario: string;
  nome_vendedor: string;
  email_vendedor: string;
  profile_image: string;
  id_customer_turn: number;
  name_customer: string;
}

export interface SimCardRecord {
  id: number;
  msisdn: string;
  iccid: string;
  id_tracker: string;
  id_operator: string;
  img_operator: string;
  name_operator: string;
  status_simcard: string;
  plan: string;
  plan_desc: string;
  icon_type_simcard: string;
  type_simcard: string;
  id_type_simcard: string;
  note_customer: string;
  /**
   * Compare with '1': the text "0" is truthy in JavaScript.
   */
  blocked: WireFlag;
  canceled: WireFlag;
  latitude: string | null;
  longitude: string | null;
  logradouro: string;
  apn: string;
  date_activation: string;
  date_shipping_excel: string;
  date_cancellation_excel: string;
}

/**
 * The operator's name is nome_operadora here but name_operator in SimCardRecord, so code reading
 * one record cannot simply take the other.
 */
export interface ExceededRecord {
  id: number;
  msisdn: string;
  iccid: string;
  id_operator: string;
  img_operator: string;
  nome_operadora: string;
  status_simcard: string;
  plan: string;
  plan_desc: string;
  data: string;
  date_exceeded: string;
  obs_cliente: string;
  blocked: WireFlag;
}

export interface AuthenticationRecord {
  acctstarttime: string;
  acctstoptime: string;
  connected_time: string;
  rattype: string;
  apn: string;
  msisdn: string;
}

/**
 * As the extra part of a ServiceResponse, this puts the session count at data.extra.data.sessions.
 */
export interface AuthenticationExtra {
  data: { used: string; sessions: number };
}

export interface ResetLogRecord {
  msisdn: string;
  img_operator: string;
  id_operator: string;
  nome_operadora: string;
  response: string;
  date_created: string;
  username: string;
}

export interface BlockLogRecord {
  msisdn: string;
  img_operator: string;
  id_operator: string;
  nome_operadora: string;
  acao_text: string;
  date_ini_processamento: string;
  username: string;
}

/**
 * These totals are numbers, unlike the text count in DashboardOperator. Adding the two without
 * converting joins them: 5 + "10" gives "510".
 */
export interface DashboardTotals {
  total_simcards: number;
  total_alarms: number;
  total_trackers: number;
  total_others: number;
  total_exceeded: number;
  total_exceeded_bytes: number;
  total_block: number;
  total_block_alarm: number;
  total_block_tracker: number;
  total_block_others: number;
}

export interface DashboardOperator {
  id_operator: number;
  name: string;
  image: string;
  /** Counted by the database, so it arrives as a text. */
  total_simcards: string;
}

/**
 * The totals and operators sit beside result and extra, at data.simcards_totals and
 * data.operators, not inside the result.
 */
export interface DashboardResponse extends ServiceResponse<{
  id_customer: string;
  name_customer: string;
}> {
  data: ServiceResponse<{ id_customer: string; name_customer: string }>['data'] & {
    simcards_totals: DashboardTotals;
    operators: DashboardOperator[];
  };
}

export interface ApnRecord {
  nome_operadora: string;
  url_operadora: string;
  apn_endereco: string;
  apn_user: string;
  apn_password: string;
  apn_pin: string;
}

/**
 * Has no result or extra. The lists are under data.data by key, and an absent key gives undefined
 * although the type does not say so.
 */
export interface ApnResponse {
  status: boolean;
  message: string;
  data: { data: Record<string, ApnRecord[]> };
}

export interface ConsumptionDay {
  daily_consumption: string;
  average_consumption_limit: string;
  /**
   * The fixed keys above match this signature too, so a loop over a day's keys must skip them to
   * get only the lines.
   */
  [msisdn: string]: string;
}

export interface ConsumptionExtra {
  graphic: { data: ConsumptionDay[] };
}

export interface ConsumptionRangeRecord {
  id: number;
  mapname: string;
  value: string;
  url: string;
}

/**
 * Here graphic is the list itself, while ConsumptionExtra wraps its list in another data object.
 */
export interface ConsumptionRangesExtra {
  graphic: ConsumptionRangeRecord[];
}

export interface CustomerRecord {
  id_customer: string;
  name_customer: string;
}

export interface SearchRecord {
  id: number;
  msisdn: string;
  iccid: string;
  id_operator: string;
  nome_operadora: string;
}

export interface TurnResult {
  id_customer: string;
  id_customer_turn: number;
  name_customer: string;
  id_companie: string;
  language?: string;
}
