/*
 * Generates repeatable random rows for each list type, and queries to run over them. Each
 * generator starts its own random stream from the seed, so the same arguments give the same
 * result. The order of the draws is part of that result: adding, removing or moving a field that
 * draws changes the values after it. The SIM-card lists share one row builder, while the two
 * histories and the authentication list have their own.
 */
import { mulberry32, pick, type Random } from '../../../devserver/random';
import type { ListType } from '../../session/records';
import type { FilterRecord } from '../query/filters';
import type { ListQuery, ListRow } from '../query/pipeline';
import type { SortOrder } from '../query/sort';

// Rows that mix the service's real shapes with the odd values it has been seen to send:
// missing and null fields, numbers for texts, letter-case variants, blanks, malformed dates
// and many equal keys, so ties and undated rows are common.

const maybe = <T>(random: Random, value: T, missing = 0.1): T | undefined =>
  random() < missing ? undefined : value;

/**
 * The id 3 is there as text and as a number, so a filter on '3' has to match both forms.
 */
const OPERATOR_IDS = ['1', '3', 3, '14', 21, '', null];
const OPERATOR_NAMES = ['Vivo', 'VIVO', 'vivo smart', 'Claro', 'Ça Va', 'Épsilon', '', 'quectel'];
/**
 * The type is given in a title and a hidden span, in the title alone, in padded capitals, and as
 * bare text without markup.
 */
const ICONS = [
  '<i class="fa fa-home" title="Alarme"><span style="display:none">Alarme</span></i>',
  '<i class="fa fa-map-marker" title="Rastreador"><span style="display:none">Rastreador</span></i>',
  '<i class="fa fa-question" title="Outros"><span style="display:none">Outros</span></i>',
  '<i class="fa" title="Não atribuído"></i>',
  '<i class="fa fa-car" title=" ALARME "></i>',
  'Alarme',
  '',
];
const KIND_NAMES = ['Alarme', 'alarme', 'Rastreador', 'Outros', '', 'RASTREADOR'];
const STATUSES = ['Ativo', 'ativo', 'Bloqueado', 'BLOQUEADO', 'Excedido', 'Cancelado', ''];
/**
 * Sizes come with a decimal point or a decimal comma, with and without a space before the unit,
 * behind a word, and as a bare number.
 */
const PLANS = [
  '5 MB',
  '10 MB',
  '50MB',
  '500 MB',
  '1 GB',
  '1.5 GB',
  '1,5 GB',
  'Plano 1 GB',
  100,
  '',
];
const NOTES = [
  '',
  'Portão',
  'portão norte',
  'Caminhão 12',
  'caminhão 2',
  'ZEBRA',
  'zebra',
  'Ábaco',
];
/**
 * Full dates stand beside unpadded ones, letters in place of digits, a three-digit hour and a lone
 * dash, so a date reader meets values it may have to refuse.
 */
const DMY_DATES = [
  '05/03/2024',
  '05/03/2024 14:30:00',
  '05/03/2024 7:5',
  '5/3/2024',
  'ab/cd/efgh',
  '05/03/2024 123:45',
  '',
  '-',
  '31/12/2023 23:59:59',
];
const YMD_DATES = [
  '2024-03-05 14:30:00',
  '2024-03-05',
  '2024-03-05T09:15:00Z',
  '2024-03-05 7:05',
  '2023-12-31 23:59:59',
  'x',
  '',
];
/**
 * Here the comma marks decimals and the point thousands, as in '1.234,5'; a bare number and a word
 * are mixed in.
 */
const DATA = ['1,5', '1.234,5', '12,00', '0,75', 999, 'abc', '', '1000,01'];
const RAT_TYPES = ['EUTRAN', 'UTRAN', 'GERAN', 'utran', '4G', '3g LTE 4g', 'NR', '', null];
const TIMES = [
  '<span style="display:none">1709650800</span>05/03/2024 12:00:00',
  '<span style="display:none">1709654400</span>05/03/2024 13:00:00',
  '2024-03-05T12:00:00',
  '2024-03-05T12:30:45',
  '2024-03-05T13:00:00Z',
  '05/03/2024 12:00',
  '<b>2024-03-05</b>',
  '',
  'garbage',
];
/**
 * '10:30' has two parts where the other times have three, and '00:59:59' and '24:00:00' lie at the
 * edges of an hour and a day.
 */
const DURATIONS = ['00:00:30', '01:30:30', '10:30', '-', '', '00:59:59', '24:00:00'];
const ACTIONS = ['Bloqueio', 'Desbloqueio', 'Block', 'Unblock', 'bloqueio', ''];
const USERS = ['ana', 'Ana', 'bruno', 'BRUNO', 'zé', ''];

/**
 * Writes one number from 0 to 999 in several forms: 7 may come out as '5511007', '0007', 7, '55 11
 * 007' or ''. The small range makes repeated lines common.
 */
function lineNumber(random: Random): string | number {
  const digits = String(Math.floor(random() * 1000)).padStart(3, '0');
  return pick(random, [`5511${digits}`, `0${digits}`, Number(digits), `55 11 ${digits}`, '']);
}

function simCardRow(random: Random, index: number): ListRow {
  const operatorId = pick(random, OPERATOR_IDS);
  // One draw decides which place carries the operator id: id_operator below 0.7, operatorId from
  // there to 0.85, and the nested object above that. A reader that skips one of them misses rows.
  const where = random();
  // The value is picked before maybe decides whether to drop it, so a dropped field uses as many
  // draws as a kept one and the later fields do not shift.
  return {
    id: index,
    msisdn: maybe(random, lineNumber(random)),
    iccid: maybe(random, pick(random, ['8955', '89551', '0089', 8955, 'A89', ''])),
    id_tracker: maybe(random, pick(random, ['T100', 't20', '300', '0300', 'x9', ''])),
    id_operator: where < 0.7 ? operatorId : undefined,
    operatorId: where >= 0.7 && where < 0.85 ? operatorId : undefined,
    operator: where >= 0.85 ? { id_operator: operatorId } : null,
    name_operator: maybe(random, pick(random, OPERATOR_NAMES)),
    nome_operadora: maybe(random, pick(random, OPERATOR_NAMES), 0.4),
    status_simcard: maybe(random, pick(random, STATUSES)),
    plan: maybe(random, pick(random, PLANS)),
    plan_desc: maybe(random, pick(random, ['', '500', 'Plano Básico', 1024])),
    icon_type_simcard: maybe(random, pick(random, ICONS)),
    type_simcard: maybe(random, pick(random, KIND_NAMES)),
    note_customer: maybe(random, pick(random, NOTES)),
    obs_cliente: maybe(random, pick(random, NOTES)),
    data: maybe(random, pick(random, DATA)),
    date_exceeded: maybe(random, pick(random, [...DMY_DATES, ...YMD_DATES])),
    date_shipping_excel: maybe(random, pick(random, DMY_DATES)),
    date_cancellation_excel: maybe(random, pick(random, DMY_DATES)),
  };
}

/**
 * The action text is missing in about 70% of these rows, against 10% for the other optional
 * fields. The operator id is set without maybe, but can still be null or ''.
 */
function resetRow(random: Random): ListRow {
  return {
    msisdn: maybe(random, lineNumber(random)),
    id_operator: pick(random, OPERATOR_IDS),
    nome_operadora: maybe(random, pick(random, OPERATOR_NAMES)),
    response: pick(random, ['<span class="label">Reset OK</span>', '<b>Falha</b>', '', 'ok']),
    acao_text: maybe(random, pick(random, ACTIONS), 0.7),
    date_created: maybe(random, pick(random, [...DMY_DATES, ...YMD_DATES])),
    username: maybe(random, pick(random, USERS)),
  };
}

/**
 * The start date draws from day-first and year-first texts alike, so both forms meet in one column
 * and have to sort together.
 */
function blockRow(random: Random): ListRow {
  return {
    msisdn: maybe(random, lineNumber(random)),
    id_operator: pick(random, OPERATOR_IDS),
    nome_operadora: maybe(random, pick(random, OPERATOR_NAMES)),
    acao_text: maybe(random, pick(random, ACTIONS)),
    date_ini_processamento: maybe(random, pick(random, [...YMD_DATES, ...DMY_DATES])),
    username: maybe(random, pick(random, USERS)),
  };
}

/**
 * Start, stop and duration are drawn separately, so a stop can lie before its start and the
 * duration need not fit the two.
 */
function authenticationRow(random: Random): ListRow {
  return {
    acctstarttime: maybe(random, pick(random, TIMES)),
    acctstoptime: maybe(random, pick(random, TIMES)),
    connected_time: maybe(random, pick(random, DURATIONS)),
    rattype: maybe(random, pick(random, RAT_TYPES)),
    apn: maybe(random, pick(random, ['zap.vivo.com.br', 'M2M.CLARO', ''])),
    msisdn: maybe(random, lineNumber(random)),
  };
}

export function sampleRows(type: ListType, count: number, seed: number): ListRow[] {
  const random = mulberry32(seed);
  // One stream runs through the rows in turn, so a longer sample with the same seed begins with
  // the rows of a shorter one.
  return Array.from({ length: count }, (_, index) => {
    if (type === 'reset') return resetRow(random);
    if (type === 'blockHistory') return blockRow(random);
    if (type === 'authentication') return authenticationRow(random);
    return simCardRow(random, index);
  });
}

/**
 * The blank and padded entries exercise trimming, the capitals exercise case folding, and 'portão'
 * an accented match.
 */
const SEARCH_TEXTS = [
  '',
  '   ',
  ' vivo ',
  'VIVO',
  '55',
  '5511',
  'alarme',
  '4g',
  'outros',
  '2024',
  ' GB',
  'portão',
];

/**
 * One pool serves all list types, so a query may carry filters its list ignores. The plan-size
 * entries leave one side open in turn: 1000 as the maximum, then 0 as the minimum.
 */
const FILTERS: readonly FilterRecord[] = [
  {},
  { operators: ['3'] },
  { operators: [3, '14'], deviceTypes: ['Alarme'] },
  { deviceTypes: ['rastreador'], statusTypes: ['Ativo'] },
  { minMB: 10, maxMB: 1000 },
  { minMB: 0, maxMB: 50 },
  { minData: 1, maxData: 100 },
  { actionTypes: ['Bloqueio'] },
  { connectionTypes: ['4G'], minConnectTime: 1 },
  { connectionTypes: ['2G', '3G'], maxConnectTime: 30 },
];

/**
 * On the list of all status_simcard, on reset msisdn and on authentication apn have no comparator
 * of their own in the plain reference, so they exercise its fallback to text order.
 */
const SORT_FIELDS: Readonly<Record<ListType, readonly string[]>> = {
  all: ['operatorName', 'msisdn', 'iccid', 'esn', 'plan', 'note_customer', 'status_simcard'],
  blocked: ['operator', 'msisdn', 'iccid', 'tipo', 'plan', 'note_customer'],
  canceled: ['operator', 'msisdn', 'iccid', 'esn', 'plan', 'tipo', 'data_envio', 'note_customer'],
  exceeded: ['operator', 'msisdn', 'plan', 'data', 'date_exceeded', 'obs_cliente'],
  reset: ['operator', 'date', 'username', 'msisdn'],
  blockHistory: ['msisdn', 'operator', 'date', 'username', 'action'],
  authentication: ['acctstarttime', 'acctstoptime', 'connected_time', 'rattype', 'apn'],
};

/** Queries that together touch every search field, filter and sort key of the type. */
export function sampleQueries(type: ListType, seed: number): ListQuery[] {
  const random = mulberry32(seed);
  const sortOrders: (SortOrder | null)[] = [
    null,
    ...SORT_FIELDS[type].flatMap((field): SortOrder[] => [
      { field, direction: 'asc' },
      { field, direction: 'desc' },
    ]),
  ];
  // Each sort order gets four queries with freshly drawn search, filter and operator id. Reset has
  // four fields, so eight orders and the unsorted one give 36 queries. Null stands twice among
  // four operator ids, which leaves about half the queries without a fixed operator.
  return sortOrders.flatMap((sortOrder) =>
    Array.from({ length: 4 }, () => ({
      searchText: pick(random, SEARCH_TEXTS),
      filters: pick(random, FILTERS),
      sortOrder,
      filteredOperatorId: pick(random, [null, null, '3', 21]),
    })),
  );
}
