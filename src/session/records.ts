import {
  asSent,
  dictionaryOf,
  envelope,
  flag,
  listOf,
  recordOf,
  text,
  wireText,
  type Reader,
  type ReadOf,
} from './shapes';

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
export const readRowOperator = recordOf({
  id_operator: wireText,
  name_operator: text,
  /** The operator's address on the product's web site. */
  operator: text,
});
export type RowOperator = ReadOf<typeof readRowOperator>;

/**
 * One row of `/simcards/all` or `/simcards/exceeded`. Exceeded rows name the operator
 * `nome_operadora` and add `data`, `date_exceeded` and `obs_cliente`. Every field may be missing;
 * rows carry further fields that are passed on untouched.
 */
export const readSimCardRecord = recordOf({
  id: wireText,
  msisdn: wireText,
  iccid: wireText,
  id_tracker: wireText,
  id_operator: wireText,
  id_operadora: wireText,
  operatorId: wireText,
  operator: readRowOperator,
  /** Markup holding the address of the operator's logo. */
  img_operator: text,
  /** An operator logo key. */
  image: text,
  name_operator: text,
  nome_operadora: text,
  /** "Ativo", "Bloqueado", "Excedido", ... */
  status_simcard: text,
  plan_desc: wireText,
  /** A number and a unit in megabytes or gigabytes, such as "500 MB" or "1 GB". */
  plan: wireText,
  /** Markup of a Font Awesome 4 icon, or a kind word. */
  icon_type_simcard: text,
  type_simcard: text,
  id_type_simcard: wireText,
  note_customer: text,
  /** A service flag: "1" or "0". */
  blocked: text,
  canceled: text,
  latitude: wireText,
  longitude: wireText,
  logradouro: text,
  apn: text,
  date_activation: text,
  date_shipping_excel: text,
  date_cancellation_excel: text,
  /** Data consumed; a decimal comma may occur. */
  data: wireText,
  date_exceeded: text,
  obs_cliente: text,
});
export type SimCardRecord = ReadOf<typeof readSimCardRecord>;

/** The `data.extra` of an authentication-history answer, copied into every row. */
export const readAuthenticationExtra = recordOf({
  data: recordOf({ used: wireText }),
});
export type AuthenticationExtra = ReadOf<typeof readAuthenticationExtra>;

/** One data session of a line. */
export const readAuthenticationRecord = recordOf({
  /** Markup around seconds since 1970 UTC, or a date text. */
  acctstarttime: text,
  acctstoptime: text,
  /** "HH:MM:SS" */
  connected_time: text,
  /** The radio access type, such as "EUTRAN". */
  rattype: text,
  apn: text,
  msisdn: wireText,
  extra: readAuthenticationExtra,
});
export type AuthenticationRecord = ReadOf<typeof readAuthenticationRecord>;

export const readResetLogRecord = recordOf({
  msisdn: wireText,
  img_operator: text,
  id_operator: wireText,
  nome_operadora: text,
  /** Markup with the outcome. */
  response: text,
  date_created: text,
  username: text,
});
export type ResetLogRecord = ReadOf<typeof readResetLogRecord>;

export const readBlockLogRecord = recordOf({
  msisdn: wireText,
  img_operator: text,
  id_operator: wireText,
  nome_operadora: text,
  /** The action, in the words of the answer's language. */
  acao_text: text,
  /** "YYYY-MM-DD HH:MM:SS" */
  date_ini_processamento: text,
  username: text,
});
export type BlockLogRecord = ReadOf<typeof readBlockLogRecord>;

/** The `data.result` of `/simcards/single`. */
export type SimCardDetail = SimCardRecord;

export const readSimCardTotals = recordOf({
  total_simcards: wireText,
  total_alarms: wireText,
  total_trackers: wireText,
  total_others: wireText,
  total_exceeded: wireText,
  total_exceeded_bytes: wireText,
  total_block: wireText,
  total_block_alarm: wireText,
  total_block_tracker: wireText,
  total_block_others: wireText,
});
export type SimCardTotals = ReadOf<typeof readSimCardTotals>;

export const readDashboardOperator = recordOf({
  id_operator: wireText,
  name: text,
  /** The operator's logo key. */
  image: text,
  total_simcards: wireText,
});
export type DashboardOperator = ReadOf<typeof readDashboardOperator>;

/** The whole body of the dashboard answer; operators of another kind than a list are none. */
export const readDashboardData = recordOf({
  status: flag,
  message: text,
  data: recordOf({
    simcards_totals: readSimCardTotals,
    operators: listOf(readDashboardOperator),
  }),
});
export type DashboardData = ReadOf<typeof readDashboardData>;

export const readApnRecord = recordOf({
  nome_operadora: text,
  url_operadora: text,
  apn_endereco: text,
  apn_user: text,
  apn_password: text,
  apn_pin: text,
});
export type ApnRecord = ReadOf<typeof readApnRecord>;

/** APN rows by operator key, such as "1" or "3". */
export const readApnConfig = dictionaryOf(listOf(readApnRecord));
export type ApnConfig = ReadOf<typeof readApnConfig>;

/** The body of `/reports/list_apn`, whose payload lies one level deeper, in `data.data`. */
export const readApnAnswer = envelope(recordOf({ data: readApnConfig }));

/**
 * The body of `/simcards/consumption_single`. Its `data.result` is the line's record and
 * `data.extra.graphic.data` its days, each with `daily_consumption`, `average_consumption_limit`
 * and the KB used under the line number: the consumption fetcher reads them, and tells a day list
 * of the wrong kind as a failure.
 */
export const readConsumptionAnswer = envelope(recordOf({ result: asSent, extra: asSent }));

export type ConsumptionAnswer = ReadOf<typeof readConsumptionAnswer>;

/** One row of a `/simcards/search` answer. */
export const readSearchRecord = recordOf({
  msisdn: wireText,
  nome_operadora: text,
});
export type SearchRecord = ReadOf<typeof readSearchRecord>;

/** One row of the customer search. */
export const readCustomerRecord = recordOf({
  id_customer: wireText,
  name_customer: text,
});
export type CustomerRecord = ReadOf<typeof readCustomerRecord>;

/** An answer whose `data.result` is a list of rows of one kind. */
export function listAnswerOf<TRow>(row: Reader<TRow>) {
  return envelope(recordOf({ result: listOf(row), extra: asSent }));
}

export type ListAnswer<TRow> = ReadOf<ReturnType<typeof listAnswerOf<TRow>>>;

/** The answer of a SIM-card list read; its empty form carries no `status`. */
export const readSimCardListAnswer = listAnswerOf(readSimCardRecord);
export type SimCardListAnswer = ReadOf<typeof readSimCardListAnswer>;

export const readAuthenticationAnswer = envelope(
  recordOf({
    result: listOf(readAuthenticationRecord),
    extra: readAuthenticationExtra,
  }),
);

export const readSimCardDetailAnswer = envelope(recordOf({ result: readSimCardRecord }));

export const readSearchAnswer = listAnswerOf(readSearchRecord);

export const readCustomerSearchAnswer = listAnswerOf(readCustomerRecord);

/** The answer of a command: its envelope is read, its payload carried as sent. */
export const readCommandAnswer = envelope(recordOf({ result: asSent, extra: asSent }));
