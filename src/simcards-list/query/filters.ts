import { rememberedByText, textOf, type RowView, type WireRow } from '../../format/wire-values';
import type { ListType } from '../../session/records';
import { isRecord, type WireId } from '../../session/wire';
import {
  calculateConnectionTime,
  getConnectionType,
  type ConnectionType,
} from '../rows/connection';
import { extractMB, readConsumedData } from '../rows/sizes';

/** Plan and data bounds at or above this mean no upper bound. */
export const MB_RANGE_TOP = 1000;
/** Connection times at or above this many minutes mean no upper bound. */
export const CONNECT_TIME_TOP = 1440;

/** The filter record of a SIM-card list; a missing field filters nothing. */
export interface FilterRecord {
  /** Operator ids, compared as texts. */
  readonly operators?: readonly WireId[];
  /** "Alarme", "Rastreador", "Outros"; compared ignoring case. */
  readonly deviceTypes?: readonly string[];
  /** "Ativo", "Bloqueado"; compared ignoring case. */
  readonly statusTypes?: readonly string[];
  readonly minMB?: number;
  readonly maxMB?: number;
  /** Bounds of the data an exceeded row consumed. */
  readonly minData?: number;
  readonly maxData?: number;
  /** Action texts of the block history, compared whole and with letter case. */
  readonly actionTypes?: readonly string[];
  /** "2G", "3G", "4G"; compared exactly. */
  readonly connectionTypes?: readonly string[];
  /** Minutes. */
  readonly minConnectTime?: number;
  readonly maxConnectTime?: number;
  /** The date window of the history lists, applied before these rules. */
  readonly date_ini?: string;
  readonly date_end?: string;
}

/** The record a list returns to when it is left. */
export const DEFAULT_FILTERS: FilterRecord = Object.freeze({
  operators: [],
  deviceTypes: [],
  minMB: 0,
  maxMB: MB_RANGE_TOP,
  connectionTypes: [],
  minConnectTime: 0,
  maxConnectTime: CONNECT_TIME_TOP,
  statusTypes: [],
});

/** What the filter rules read of one row, worked out once per answer. */
export interface FilterFacts {
  readonly operatorId: string;
  /** `type_simcard`, or the icon type when that is empty; lower case. */
  readonly deviceType: string;
  /** Lower case. */
  readonly iconType: string;
  /** `status_simcard` in lower case. */
  readonly status: string;
  readonly planMB: number;
  readonly consumedData: number;
  readonly action: string;
  readonly connectionType: ConnectionType;
  readonly connectMinutes: number;
}

function operatorIdOf(type: ListType, record: WireRow): string {
  if (type === 'reset' || type === 'blockHistory') return textOf(record.id_operator);
  const own = textOf(record.id_operator) || textOf(record.operatorId);
  if (own !== '') return own;
  return isRecord(record.operator) ? textOf(record.operator.id_operator) : '';
}

const NO_FACTS: FilterFacts = {
  operatorId: '',
  deviceType: '',
  iconType: '',
  status: '',
  planMB: 0,
  consumedData: 0,
  action: '',
  connectionType: 'Outros',
  connectMinutes: 0,
};

/**
 * Reads the facts of a list type's rows. Most fields take a handful of distinct values (plans,
 * statuses, kinds), so each reading is remembered for the rows that follow.
 */
export function createFactsReader(type: ListType): (view: RowView) => FilterFacts {
  const lowerCase = rememberedByText((text) => text.toLowerCase());
  const planMB = rememberedByText(extractMB);
  if (type === 'authentication') {
    return ({ record }) => ({
      ...NO_FACTS,
      connectionType: getConnectionType(record),
      connectMinutes: calculateConnectionTime(record),
    });
  }
  if (type === 'reset' || type === 'blockHistory') {
    return ({ record }) => ({
      ...NO_FACTS,
      operatorId: operatorIdOf(type, record),
      action: textOf(record.acao_text),
    });
  }
  const consumedData = rememberedByText(readConsumedData);
  return ({ record, iconType }) => ({
    ...NO_FACTS,
    operatorId: operatorIdOf(type, record),
    deviceType: lowerCase(textOf(record.type_simcard) || iconType),
    iconType: lowerCase(iconType),
    status: lowerCase(textOf(record.status_simcard)),
    planMB: planMB(textOf(record.plan)),
    consumedData: type === 'exceeded' ? consumedData(textOf(record.data)) : 0,
  });
}

export type FactsFilter = (facts: FilterFacts) => boolean;

function withinBounds(value: number, min: number, max: number, top: number): boolean {
  return (min <= 0 || value >= min) && (max >= top || value <= max);
}

function hasBounds(min: number, max: number, top: number): boolean {
  return min > 0 || max < top;
}

function lowerCaseSet(values: readonly string[] | undefined): Set<string> {
  return new Set((values ?? []).map((value) => value.toLowerCase()));
}

function hasFilteredOperator(id: WireId | null | undefined): id is WireId {
  return id !== null && id !== undefined && String(id) !== '';
}

function operatorCheck(
  type: ListType,
  filters: FilterRecord,
  filteredOperatorId: WireId | null | undefined,
): FactsFilter | null {
  const isHistory = type === 'reset' || type === 'blockHistory';
  if (isHistory && hasFilteredOperator(filteredOperatorId)) {
    const only = String(filteredOperatorId);
    return (facts) => facts.operatorId === only;
  }
  const chosen = new Set((filters.operators ?? []).map(String));
  return chosen.size === 0 ? null : (facts) => chosen.has(facts.operatorId);
}

function planCheck(filters: FilterRecord): FactsFilter | null {
  const min = filters.minMB ?? 0;
  const max = filters.maxMB ?? MB_RANGE_TOP;
  if (!hasBounds(min, max, MB_RANGE_TOP)) return null;
  return (facts) => withinBounds(facts.planMB, min, max, MB_RANGE_TOP);
}

function checksFor(
  type: ListType,
  filters: FilterRecord,
  filteredOperatorId: WireId | null | undefined,
): (FactsFilter | null)[] {
  if (type === 'authentication') {
    const connections = new Set(filters.connectionTypes ?? []);
    const min = filters.minConnectTime ?? 0;
    const max = filters.maxConnectTime ?? CONNECT_TIME_TOP;
    return [
      connections.size === 0 ? null : (facts) => connections.has(facts.connectionType),
      hasBounds(min, max, CONNECT_TIME_TOP)
        ? (facts) => withinBounds(facts.connectMinutes, min, max, CONNECT_TIME_TOP)
        : null,
    ];
  }
  const operators = operatorCheck(type, filters, filteredOperatorId);
  if (type === 'reset') return [operators];
  if (type === 'blockHistory') {
    const actions = new Set(filters.actionTypes ?? []);
    return [operators, actions.size === 0 ? null : (facts) => actions.has(facts.action)];
  }
  if (type === 'exceeded') {
    const min = filters.minData ?? 0;
    const max = filters.maxData ?? MB_RANGE_TOP;
    const data: FactsFilter | null = hasBounds(min, max, MB_RANGE_TOP)
      ? (facts) => withinBounds(facts.consumedData, min, max, MB_RANGE_TOP)
      : null;
    return [operators, planCheck(filters), data];
  }
  const devices = lowerCaseSet(filters.deviceTypes);
  if (type === 'all') {
    const statuses = lowerCaseSet(filters.statusTypes);
    return [
      operators,
      devices.size === 0
        ? null
        : (facts) => devices.has(facts.deviceType) || devices.has(facts.iconType),
      statuses.size === 0 ? null : (facts) => statuses.has(facts.status),
      planCheck(filters),
    ];
  }
  return [
    operators,
    devices.size === 0 ? null : (facts) => devices.has(facts.iconType),
    planCheck(filters),
  ];
}

/**
 * The filter rules of a list type as one test over a row's facts, or null when they let every
 * row pass. On the history lists a filtered operator overrides the chosen operators.
 */
export function createFactsFilter(
  type: ListType,
  filters: FilterRecord = {},
  filteredOperatorId?: WireId | null,
): FactsFilter | null {
  const checks = checksFor(type, filters, filteredOperatorId).filter(
    (check): check is FactsFilter => check !== null,
  );
  if (checks.length === 0) return null;
  if (checks.length === 1) return checks[0];
  return (facts) => checks.every((check) => check(facts));
}
