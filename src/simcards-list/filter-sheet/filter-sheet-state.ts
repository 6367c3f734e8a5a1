import { daysBefore, firstOfMonth, isValidDate, localDayMonthYear } from '../../format/period';
import type { TranslationKey } from '../../i18n';
import type { DashboardOperator, ListType } from '../../session/records';
import type { WireId } from '../../session/wire';
import { dayKey } from '../../ui/calendar/calendar-range';
import { hasOperatorId } from '../query/date-window';
import { MB_RANGE_TOP, type FilterRecord } from '../query/filters';
import type { SortOrder } from '../query/sort';
import type { OperatorDisplay } from '../rows/list-params';

/** A low and a high bound. */
export type Range = readonly [number, number];

/** The sliders run from 0 to 100 in steps of 10; a high bound at the top means no bound. */
export const SLIDER_TOP = 100;
export const SLIDER_STEP = 10;
export const FULL_RANGE: Range = [0, MB_RANGE_TOP];

export type SheetSection =
  | 'operators'
  | 'connections'
  | 'plan'
  | 'data'
  | 'devices'
  | 'status'
  | 'action'
  | 'period'
  | 'sort';

const SECTIONS: Readonly<Record<ListType, readonly SheetSection[]>> = {
  all: ['operators', 'plan', 'devices', 'status', 'sort'],
  blocked: ['operators', 'plan', 'devices', 'sort'],
  canceled: ['operators', 'plan', 'devices', 'sort'],
  exceeded: ['operators', 'plan', 'data', 'sort'],
  reset: ['operators', 'period', 'sort'],
  blockHistory: ['operators', 'action', 'period', 'sort'],
  authentication: ['connections', 'period', 'sort'],
};

/** The sections of the sheet for a list type, top to bottom. */
export function sectionsFor(type: ListType): readonly SheetSection[] {
  return SECTIONS[type] ?? SECTIONS.all;
}

export interface SortOption {
  readonly key: string;
  readonly labelKey: TranslationKey;
}

const option = (key: string, labelKey: TranslationKey): SortOption => ({ key, labelKey });

const SORT_OPTIONS: Readonly<Record<ListType, readonly SortOption[]>> = {
  all: [
    option('operatorName', 'operadora'),
    option('msisdn', 'msisdn'),
    option('iccid', 'iccid'),
    option('esn', 'esn'),
    option('plan', 'plano'),
    option('note_customer', 'observacao'),
  ],
  blocked: [
    option('operator', 'operadora'),
    option('msisdn', 'linha'),
    option('iccid', 'iccid'),
    option('tipo', 'tipo'),
    option('plan', 'plano'),
    option('note_customer', 'observacao'),
  ],
  canceled: [
    option('operator', 'operadora'),
    option('msisdn', 'linha'),
    option('iccid', 'iccid'),
    option('esn', 'esn'),
    option('plan', 'plano'),
    option('tipo', 'tipo'),
    option('data_envio', 'data_envio'),
    option('note_customer', 'observacao'),
  ],
  exceeded: [
    option('operator', 'operadora'),
    option('msisdn', 'linha'),
    option('plan', 'plano'),
    option('data', 'dados'),
    option('date_exceeded', 'data'),
    option('obs_cliente', 'observacao'),
  ],
  reset: [option('operator', 'operadora'), option('date', 'data'), option('username', 'usuario')],
  blockHistory: [
    option('msisdn', 'linha'),
    option('operator', 'operadora'),
    option('date', 'data'),
    option('username', 'usuario'),
    option('action', 'acao'),
  ],
  authentication: [
    option('acctstarttime', 'inicio'),
    option('acctstoptime', 'fim'),
    option('connected_time', 'duracao'),
    option('rattype', 'tipo_conexao'),
  ],
};

export function sortOptionsFor(type: ListType): readonly SortOption[] {
  return SORT_OPTIONS[type] ?? SORT_OPTIONS.all;
}

export interface Choice {
  readonly value: string;
  readonly labelKey: TranslationKey;
}

export const DEVICE_CHOICES: readonly Choice[] = [
  { value: 'Alarme', labelKey: 'alarme' },
  { value: 'Rastreador', labelKey: 'rastreador' },
  { value: 'Outros', labelKey: 'outros' },
];

export const STATUS_CHOICES: readonly Choice[] = [
  { value: 'Ativo', labelKey: 'ativo' },
  { value: 'Bloqueado', labelKey: 'bloqueado' },
];

export const CONNECTION_CHOICES: readonly string[] = ['2G', '3G', '4G'];

/** The choices of the sheet that the list's applied record and sort order give. */
export interface PendingChoices {
  readonly operators: readonly WireId[];
  readonly deviceTypes: readonly string[];
  readonly statusTypes: readonly string[];
  readonly connectionTypes: readonly string[];
  readonly actionTypes: readonly string[];
  readonly planRange: Range;
  readonly sortOrder: SortOrder | null;
}

const onlyOperator = (filteredOperatorId: WireId | null | undefined): readonly WireId[] =>
  hasOperatorId(filteredOperatorId) ? [filteredOperatorId] : [];

/** Both bounds when both are given, else the whole range. */
export function rangeFromBounds(min: number | undefined, max: number | undefined): Range {
  return min !== undefined && max !== undefined ? [min, max] : FULL_RANGE;
}

export function pendingFromApplied(
  applied: FilterRecord,
  sortOrder: SortOrder | null | undefined,
  filteredOperatorId: WireId | null | undefined,
): PendingChoices {
  return {
    operators: applied.operators ?? onlyOperator(filteredOperatorId),
    deviceTypes: applied.deviceTypes ?? [],
    statusTypes: applied.statusTypes ?? [],
    connectionTypes: applied.connectionTypes ?? [],
    actionTypes: applied.actionTypes ?? [],
    planRange: rangeFromBounds(applied.minMB, applied.maxMB),
    sortOrder: sortOrder ?? null,
  };
}

/** What the sheet's reset clears; the actions, the data range and the period stay. */
export function resetChoices(
  pending: PendingChoices,
  filteredOperatorId: WireId | null | undefined,
): PendingChoices {
  return {
    ...pending,
    operators: onlyOperator(filteredOperatorId),
    deviceTypes: [],
    statusTypes: [],
    connectionTypes: [],
    planRange: FULL_RANGE,
    sortOrder: null,
  };
}

/** Single choice: the chosen value again empties the choice, another becomes the only one. */
export function toggleSingle<Value extends WireId>(
  chosen: readonly Value[],
  value: Value,
): Value[] {
  return chosen.some((item) => String(item) === String(value)) ? [] : [value];
}

/** The action chips empty the choice only when their value is the one chosen. */
export function toggleAction(chosen: readonly string[], value: string): string[] {
  return chosen.length === 1 && chosen[0] === value ? [] : [value];
}

/** Multiple choice: a value is added, or removed when present. */
export function toggleMultiple(chosen: readonly string[], value: string): string[] {
  return chosen.includes(value) ? chosen.filter((item) => item !== value) : [...chosen, value];
}

/** The stored range of two slider positions: the top of the slider is no upper bound. */
export function rangeFromSlider([low, high]: Range): Range {
  return [low, high >= SLIDER_TOP ? MB_RANGE_TOP : high];
}

/** The slider positions of a stored range. */
export function sliderPositions([low, high]: Range): Range {
  return [Math.min(low, SLIDER_TOP), Math.min(high, SLIDER_TOP)];
}

export function rangeTexts([low, high]: Range): { min: string; max: string } {
  return {
    min: `Min: ${low} MB`,
    max: high >= MB_RANGE_TOP ? 'Max: 100+' : `Max: ${high} MB`,
  };
}

export const QUICK_PERIODS = [7, 14, 30] as const;
export type QuickPeriod = (typeof QUICK_PERIODS)[number];
export type Period = QuickPeriod | 'custom' | null;

export interface CustomRange {
  readonly start: Date | null;
  readonly end: Date | null;
}

export const NO_CUSTOM_RANGE: CustomRange = { start: null, end: null };

export interface PeriodChoice {
  readonly period: Period;
  readonly customRange: CustomRange;
}

export type PeriodRecord = Pick<FilterRecord, 'date_ini' | 'date_end'>;

/** The last `days` days up to today, today included, as local "DD/MM/YYYY" dates. */
export function getDateRange(days: number, now: Date): { date_ini: string; date_end: string } {
  return {
    date_ini: localDayMonthYear(daysBefore(now, days - 1)),
    date_end: localDayMonthYear(now),
  };
}

/** The applied period of a list type. */
export function appliedPeriodOf(
  type: ListType,
  resetDateRange: PeriodRecord | null | undefined,
  blockDateRange: PeriodRecord | null | undefined,
): PeriodRecord | null {
  return (type === 'blockHistory' ? blockDateRange : resetDateRange) ?? null;
}

/** The period the button would apply: the chosen one, else the applied one. */
export function getCurrentPeriod(
  choice: PeriodChoice,
  type: ListType,
  resetDateRange: PeriodRecord | null | undefined,
  blockDateRange: PeriodRecord | null | undefined,
  now: Date,
): PeriodRecord {
  const { period, customRange } = choice;
  if (period === 7 || period === 14 || period === 30) return getDateRange(period, now);
  if (period === 'custom' && isValidDate(customRange.start) && isValidDate(customRange.end)) {
    return {
      date_ini: localDayMonthYear(customRange.start),
      date_end: localDayMonthYear(customRange.end),
    };
  }
  const applied = appliedPeriodOf(type, resetDateRange, blockDateRange);
  return { date_ini: applied?.date_ini, date_end: applied?.date_end };
}

const samePeriod = (a: PeriodRecord, b: PeriodRecord) =>
  a.date_ini === b.date_ini && a.date_end === b.date_end;

/**
 * The chips an applied period shows: a quick period it equals, none for the whole month, else
 * the calendar. Null when there is no applied period, so the choice stays.
 */
export function choiceForAppliedPeriod(
  applied: PeriodRecord | null | undefined,
  current: CustomRange,
  now: Date,
): PeriodChoice | null {
  if (!applied) return null;
  const quick = QUICK_PERIODS.find((days) => samePeriod(applied, getDateRange(days, now)));
  if (quick !== undefined) return { period: quick, customRange: NO_CUSTOM_RANGE };
  const monthEnd = new Date(now.getFullYear(), now.getMonth() + 1, 0);
  const wholeMonth = {
    date_ini: localDayMonthYear(firstOfMonth(now)),
    date_end: localDayMonthYear(monthEnd),
  };
  if (samePeriod(applied, wholeMonth)) return { period: null, customRange: current };
  return { period: 'custom', customRange: NO_CUSTOM_RANGE };
}

/** A press on a quick chip: the chosen one again chooses none. */
export function toggleQuickPeriod(current: Period, days: QuickPeriod): PeriodChoice {
  return { period: current === days ? null : days, customRange: NO_CUSTOM_RANGE };
}

const YEAR_FIRST = /^(\d{4})-(\d{2})-(\d{2})/;
const DAY_FIRST = /^(\d{2})\/(\d{2})\/(\d{4})/;

function asDayMonthYear(text: string): string {
  const yearFirst = YEAR_FIRST.exec(text);
  if (yearFirst) return `${yearFirst[3]}/${yearFirst[2]}/${yearFirst[1]}`;
  const dayFirst = DAY_FIRST.exec(text);
  return dayFirst ? dayFirst[0] : text;
}

/** The applied period as "DD/MM/YYYY <to> DD/MM/YYYY", or nothing when a bound is missing. */
export function periodLine(applied: PeriodRecord | null | undefined, to: string): string {
  if (!applied?.date_ini || !applied.date_end) return '';
  return `${asDayMonthYear(applied.date_ini)} ${to} ${asDayMonthYear(applied.date_end)}`;
}

/** The authentication history holds the current month only. */
export function calendarMinDate(type: ListType, now: Date): Date | null {
  return type === 'authentication' ? firstOfMonth(now) : null;
}

export function isBeforeCurrentMonth(date: Date, now: Date): boolean {
  return dayKey(date) < dayKey(firstOfMonth(now));
}

/** What the changed flag compares the pending choices with. */
export interface Snapshot {
  readonly filters: FilterRecord;
  readonly sortOrder: SortOrder | null;
  readonly period: PeriodRecord | null;
}

export function takeSnapshot(
  type: ListType,
  filters: FilterRecord,
  sortOrder: SortOrder | null | undefined,
  resetDateRange: PeriodRecord | null | undefined,
  blockDateRange: PeriodRecord | null | undefined,
): Snapshot {
  let period: PeriodRecord | null = null;
  if (type === 'blockHistory') period = blockDateRange ?? null;
  else if (type === 'reset' || type === 'authentication') period = resetDateRange ?? null;
  return { filters, sortOrder: sortOrder ?? null, period };
}

/** Same length and the same values in any order, compared as texts. */
function sameValues(a: readonly WireId[], b: readonly WireId[] | undefined): boolean {
  const other = b ?? [];
  if (a.length !== other.length) return false;
  const sorted = (values: readonly WireId[]) => values.map(String).sort();
  const left = sorted(a);
  const right = sorted(other);
  return left.every((value, index) => value === right[index]);
}

const sameRange = (range: Range, min: number | undefined, max: number | undefined) =>
  range[0] === (min ?? 0) && range[1] === (max ?? MB_RANGE_TOP);

const hasPeriod = (type: ListType) =>
  type === 'reset' || type === 'blockHistory' || type === 'authentication';

export interface PendingState {
  readonly choices: PendingChoices;
  readonly dataRange: Range;
  readonly currentPeriod: PeriodRecord;
}

/** Whether the button would apply anything new; never while the sheet is closed. */
export function hasPendingChanges(
  type: ListType,
  pending: PendingState,
  snapshot: Snapshot | null,
): boolean {
  if (snapshot === null) return false;
  const { choices } = pending;
  const { filters } = snapshot;
  const listsDiffer =
    !sameValues(choices.operators, filters.operators) ||
    !sameValues(choices.deviceTypes, filters.deviceTypes) ||
    !sameValues(choices.statusTypes, filters.statusTypes) ||
    !sameValues(choices.connectionTypes, filters.connectionTypes) ||
    !sameValues(choices.actionTypes, filters.actionTypes);
  const planDiffers = !sameRange(choices.planRange, filters.minMB, filters.maxMB);
  const dataDiffers =
    type === 'exceeded' && !sameRange(pending.dataRange, filters.minData, filters.maxData);
  const periodDiffers =
    hasPeriod(type) &&
    (pending.currentPeriod.date_ini !== snapshot.period?.date_ini ||
      pending.currentPeriod.date_end !== snapshot.period?.date_end);
  const sort = choices.sortOrder;
  const applied = snapshot.sortOrder;
  const sortDiffers = sort?.field !== applied?.field || sort?.direction !== applied?.direction;
  return listsDiffer || planDiffers || dataDiffers || periodDiffers || sortDiffers;
}

/** The record the button hands to the list. */
export function buildAppliedRecord(type: ListType, pending: PendingState): FilterRecord {
  const { choices, dataRange, currentPeriod } = pending;
  return {
    operators: choices.operators,
    deviceTypes: choices.deviceTypes,
    statusTypes: choices.statusTypes,
    connectionTypes: choices.connectionTypes,
    minMB: choices.planRange[0],
    maxMB: choices.planRange[1],
    ...(type === 'exceeded' && { minData: dataRange[0], maxData: dataRange[1] }),
    ...(type === 'blockHistory' && { actionTypes: choices.actionTypes }),
    ...(hasPeriod(type) && {
      date_ini: currentPeriod.date_ini,
      date_end: currentPeriod.date_end,
    }),
  };
}

/**
 * The operator the list of all SIM cards names after an apply: the one chosen alone, as the
 * dashboard lists it; none for no, several or an unknown operator. The address stays.
 */
export function appliedOperatorDisplay(
  operators: readonly WireId[] | undefined,
  dashboardOperators: readonly DashboardOperator[] | null | undefined,
  current: OperatorDisplay,
): OperatorDisplay {
  const only = operators?.length === 1 ? String(operators[0]) : null;
  const found =
    only === null
      ? undefined
      : dashboardOperators?.find((operator) => String(operator.id_operator) === only);
  return {
    operatorName: found?.name ?? null,
    operatorImage: found?.image ?? null,
    operatorUrl: current.operatorUrl,
  };
}
