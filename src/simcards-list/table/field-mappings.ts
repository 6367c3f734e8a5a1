/*
 * Holds the tables that decide which columns a list shows and what fills them. A list type and
 * orientation select an array of column keys; each key then leads, through the mappings of the
 * same type, to a row field and the kind of drawing used for it. Both getters pass the type
 * through toListType first, so columns and mappings fall back together. The tables are shared
 * constants that the getters return without copying.
 */
import type { TranslationKey } from '../../i18n';
import type { ListType } from '../../session/records';
import { toListType } from '../rows/list-type';

/** How a cell draws its value. */
export type CellKind =
  | 'image'
  | 'status'
  | 'exceededStatus'
  | 'htmlText'
  | 'date'
  | 'customDate'
  | 'dateFromHtml'
  | 'rattype'
  | 'simCardTypeIcon'
  | 'text';

/** A column is known by one key: its title's translation key, its width key and its mapping. */
export type ColumnKey = Extract<
  TranslationKey,
  | 'operadora'
  | 'linha'
  | 'iccid'
  | 'esn'
  | 'status'
  | 'plano'
  | 'tipo'
  | 'observacao'
  | 'dados'
  | 'data_excedida'
  | 'data_envio'
  | 'abertura'
  | 'fechamento'
  | 'tempo'
  | 'tipo_conexão'
  | 'APN'
  | 'data_solicitacao'
  | 'usuario'
  | 'acao'
>;

/**
 * Joins a column key to the row's data: renderCell reads row[field] and draws the result by its
 * kind.
 */
export interface FieldMapping {
  /** The row's field that fills the cell. */
  readonly field: string;
  /**
   * A new kind also needs its own case in the cell drawing, which takes the kind as a plain string
   * and draws one it does not know as text.
   */
  readonly type: CellKind;
}

/** Per key; keys that are no column name fields for the search, filter and sort rules. */
export type FieldMappings = Readonly<Record<string, FieldMapping>>;

/**
 * The kind is checked by the compiler but the field is any string, so a misspelled field compiles
 * and reads undefined from the row.
 */
const entry = (field: string, type: CellKind): FieldMapping => ({ field, type });

/**
 * One key may differ by list: "observacao" reads note_customer for "all" but obs_cliente for
 * "exceeded", and "status" is an icon in most lists but text from response in "reset". Row keys
 * read msisdn, date_created and date_ini_processamento directly from the row, so renaming one of
 * these fields here must be matched in rowIdentity.
 */
export const FIELD_MAPPINGS: Readonly<Record<ListType, FieldMappings>> = {
  all: {
    operadora: entry('img_operator', 'image'),
    name_operator: entry('name_operator', 'text'),
    id_operator: entry('id_operator', 'text'),
    linha: entry('msisdn', 'text'),
    iccid: entry('iccid', 'text'),
    esn: entry('id_tracker', 'text'),
    status: entry('status_simcard', 'status'),
    plano: entry('plan_desc', 'text'),
    tipo: entry('icon_type_simcard', 'simCardTypeIcon'),
    observacao: entry('note_customer', 'text'),
    deviceType: entry('type_simcard', 'text'),
    statusType: entry('status_simcard', 'text'),
  },
  blocked: {
    operadora: entry('img_operator', 'image'),
    id_operator: entry('id_operator', 'text'),
    linha: entry('msisdn', 'text'),
    iccid: entry('iccid', 'text'),
    esn: entry('id_tracker', 'text'),
    status: entry('status_simcard', 'status'),
    tipo: entry('icon_type_simcard', 'simCardTypeIcon'),
    plano: entry('plan_desc', 'text'),
    observacao: entry('note_customer', 'text'),
  },
  canceled: {
    operadora: entry('img_operator', 'image'),
    id_operator: entry('id_operator', 'text'),
    linha: entry('msisdn', 'text'),
    iccid: entry('iccid', 'text'),
    esn: entry('id_tracker', 'text'),
    plano: entry('plan_desc', 'text'),
    tipo: entry('icon_type_simcard', 'simCardTypeIcon'),
    status: entry('status_simcard', 'exceededStatus'),
    data_envio: entry('date_shipping_excel', 'date'),
    data_cancelamento: entry('date_cancellation_excel', 'date'),
    observacao: entry('note_customer', 'text'),
  },
  exceeded: {
    operadora: entry('img_operator', 'image'),
    id_operator: entry('id_operator', 'text'),
    linha: entry('msisdn', 'text'),
    status: entry('status_simcard', 'exceededStatus'),
    plano: entry('plan_desc', 'text'),
    dados: entry('data', 'text'),
    data_excedida: entry('date_exceeded', 'date'),
    observacao: entry('obs_cliente', 'text'),
    name_operator: entry('nome_operadora', 'text'),
  },
  reset: {
    linha: entry('msisdn', 'text'),
    operadora: entry('img_operator', 'image'),
    id_operator: entry('id_operator', 'text'),
    status: entry('response', 'htmlText'),
    data_solicitacao: entry('date_created', 'date'),
    usuario: entry('username', 'text'),
  },
  blockHistory: {
    linha: entry('msisdn', 'text'),
    operadora: entry('img_operator', 'image'),
    id_operator: entry('id_operator', 'text'),
    acao: entry('acao_text', 'text'),
    data_solicitacao: entry('date_ini_processamento', 'customDate'),
    usuario: entry('username', 'text'),
  },
  authentication: {
    abertura: entry('acctstarttime', 'dateFromHtml'),
    fechamento: entry('acctstoptime', 'dateFromHtml'),
    tempo: entry('connected_time', 'text'),
    tipo_conexão: entry('rattype', 'rattype'),
    APN: entry('apn', 'text'),
  },
};

/**
 * Each key needs an entry under the same type in FIELD_MAPPINGS, or renderCell returns null for
 * it; the compiler does not check this because mappings accept any string key. The sideways table
 * spreads this one, so a change to "blocked" has to be made in both, while the other lists carry
 * over.
 */
export const COLUMNS_BY_TYPE: Readonly<Record<ListType, readonly ColumnKey[]>> = {
  all: ['operadora', 'linha', 'iccid', 'esn', 'status', 'plano', 'tipo', 'observacao'],
  blocked: ['operadora', 'linha', 'iccid', 'status', 'tipo', 'plano', 'observacao'],
  exceeded: ['operadora', 'linha', 'status', 'plano', 'dados', 'data_excedida', 'observacao'],
  canceled: [
    'operadora',
    'linha',
    'iccid',
    'esn',
    'plano',
    'tipo',
    'status',
    'data_envio',
    'observacao',
  ],
  authentication: ['abertura', 'fechamento', 'tempo', 'tipo_conexão', 'APN'],
  reset: ['linha', 'operadora', 'status', 'data_solicitacao', 'usuario'],
  blockHistory: ['linha', 'operadora', 'acao', 'data_solicitacao', 'usuario'],
};

/** Sideways the blocked list has room for the ESN as well. */
export const COLUMNS_BY_TYPE_LANDSCAPE: Readonly<Record<ListType, readonly ColumnKey[]>> = {
  ...COLUMNS_BY_TYPE,
  blocked: ['operadora', 'linha', 'iccid', 'esn', 'status', 'tipo', 'plano', 'observacao'],
};

/** Any other type, such as the map's "location", takes the columns of "all". */
export function getColumnsForOrientation(type: unknown, isLandscape = false): readonly ColumnKey[] {
  // For "location" sideways, toListType gives "all", and the spread makes that the same array as
  // upright.
  const columns = isLandscape ? COLUMNS_BY_TYPE_LANDSCAPE : COLUMNS_BY_TYPE;
  return columns[toListType(type)];
}

/**
 * The result is a plain object that inherits names such as "toString", so a caller with an
 * arbitrary key should test it with Object.hasOwn, as renderCell does, before reading the entry.
 */
export function getFieldMappings(type: unknown): FieldMappings {
  return FIELD_MAPPINGS[toListType(type)];
}
