import type { ServiceResponse, WireFlag, WireId } from './wire';

/** A value the service writes sometimes as a text and sometimes as a number. */
export type WireText = string | number;

/** The fixed configuration of each SIM-card list route. */
export type ListType =
  'all' | 'blocked' | 'exceeded' | 'canceled' | 'authentication' | 'reset' | 'blockHistory';

export const LIST_TYPES: readonly ListType[] = [
  'all',
  'blocked',
  'exceeded',
  'canceled',
  'authentication',
  'reset',
  'blockHistory',
];

/** The operator record some SIM-card rows carry besides their flat operator fields. */
export interface RowOperator {
  id_operator?: WireId | null;
  name_operator?: string | null;
  /** The operator's address on the product's web site. */
  operator?: string | null;
  [field: string]: unknown;
}

/**
 * One row of `/simcards/all` or `/simcards/exceeded`. Exceeded rows name the operator
 * `nome_operadora` and add `data`, `date_exceeded` and `obs_cliente`. Every field may be missing;
 * rows carry further fields that are passed on untouched.
 */
export interface SimCardRecord {
  id?: WireId | null;
  msisdn?: WireText | null;
  iccid?: WireText | null;
  id_tracker?: WireText | null;
  id_operator?: WireId | null;
  id_operadora?: WireId | null;
  operatorId?: WireId | null;
  operator?: RowOperator | null;
  /** Markup holding the address of the operator's logo. */
  img_operator?: string | null;
  /** An operator logo key. */
  image?: string | null;
  name_operator?: string | null;
  nome_operadora?: string | null;
  /** "Ativo", "Bloqueado", "Excedido", ... */
  status_simcard?: string | null;
  plan_desc?: WireText | null;
  /** A number and a unit in megabytes or gigabytes, such as "500 MB" or "1 GB". */
  plan?: WireText | null;
  /** Markup of a Font Awesome 4 icon, or a kind word. */
  icon_type_simcard?: string | null;
  type_simcard?: string | null;
  id_type_simcard?: WireId | null;
  note_customer?: string | null;
  blocked?: WireFlag | null;
  canceled?: WireFlag | null;
  latitude?: WireText | null;
  longitude?: WireText | null;
  logradouro?: string | null;
  apn?: string | null;
  date_activation?: string | null;
  date_shipping_excel?: string | null;
  date_cancellation_excel?: string | null;
  /** Data consumed; a decimal comma may occur. */
  data?: WireText | null;
  date_exceeded?: string | null;
  obs_cliente?: string | null;
  [field: string]: unknown;
}

/** The `data.extra` of an authentication-history answer, copied into every row. */
export interface AuthenticationExtra {
  data?: { used?: WireText | null; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/** One data session of a line. */
export interface AuthenticationRecord {
  /** Markup around seconds since 1970 UTC, or a date text. */
  acctstarttime?: string | null;
  acctstoptime?: string | null;
  /** "HH:MM:SS" */
  connected_time?: string | null;
  /** The radio access type, such as "EUTRAN". */
  rattype?: string | null;
  apn?: string | null;
  msisdn?: WireText | null;
  extra?: AuthenticationExtra | null;
  [field: string]: unknown;
}

export interface ResetLogRecord {
  msisdn?: WireText | null;
  img_operator?: string | null;
  id_operator?: WireId | null;
  nome_operadora?: string | null;
  /** Markup with the outcome. */
  response?: string | null;
  date_created?: string | null;
  username?: string | null;
  [field: string]: unknown;
}

export interface BlockLogRecord {
  msisdn?: WireText | null;
  img_operator?: string | null;
  id_operator?: WireId | null;
  nome_operadora?: string | null;
  /** The action, in the words of the answer's language. */
  acao_text?: string | null;
  /** "YYYY-MM-DD HH:MM:SS" */
  date_ini_processamento?: string | null;
  username?: string | null;
  [field: string]: unknown;
}

/** The `data.result` of `/simcards/single`. */
export type SimCardDetail = SimCardRecord;

export interface SimCardTotals {
  total_simcards?: WireText | null;
  total_alarms?: WireText | null;
  total_trackers?: WireText | null;
  total_others?: WireText | null;
  total_exceeded?: WireText | null;
  total_exceeded_bytes?: WireText | null;
  total_block?: WireText | null;
  total_block_alarm?: WireText | null;
  total_block_tracker?: WireText | null;
  total_block_others?: WireText | null;
  [field: string]: unknown;
}

export interface DashboardOperator {
  id_operator?: WireId | null;
  name?: string | null;
  /** The operator's logo key. */
  image?: string | null;
  total_simcards?: WireText | null;
  [field: string]: unknown;
}

/** The whole body of the dashboard answer. */
export interface DashboardData {
  status?: boolean;
  message?: string;
  data?: {
    result?: unknown;
    simcards_totals?: SimCardTotals | null;
    operators?: DashboardOperator[] | null;
    [field: string]: unknown;
  } | null;
  [field: string]: unknown;
}

export interface ApnRecord {
  nome_operadora?: string | null;
  url_operadora?: string | null;
  apn_endereco?: string | null;
  apn_user?: string | null;
  apn_password?: string | null;
  apn_pin?: string | null;
  [field: string]: unknown;
}

/** APN rows by operator key, such as "1" or "3". */
export type ApnConfig = Record<string, ApnRecord[]>;

/** One day of a line's consumption; the field named by the line number holds the KB used. */
export interface ConsumptionDay {
  daily_consumption?: string | null;
  average_consumption_limit?: WireText | null;
  [field: string]: unknown;
}

export interface ConsumptionExtra {
  graphic?: { data?: ConsumptionDay[] | null } | null;
  [field: string]: unknown;
}

/** The body of `/simcards/consumption_single`. */
export type ConsumptionAnswer = ServiceResponse<SimCardRecord, ConsumptionExtra>;

/** One row of a `/simcards/search` answer. */
export interface SearchRecord {
  msisdn?: WireText | null;
  nome_operadora?: string | null;
  [field: string]: unknown;
}

/** The answer of a SIM-card list read; its empty form carries no `status`. */
export interface SimCardListAnswer {
  status?: boolean;
  message?: string;
  data?: { result?: SimCardRecord[] | null; extra?: unknown } | null;
  [field: string]: unknown;
}
