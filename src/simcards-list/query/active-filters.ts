/*
 * Counts the filter groups in use by turning each group into a boolean and counting the true ones.
 * The search text counts on every list; the other groups depend on the list type, so a leftover
 * value of another list's filter adds nothing.
 */
import type { ListType } from '../../session/records';
import type { WireId } from '../../session/wire';
import { hasOperatorId } from './date-window';
import { CONNECT_TIME_TOP, MB_RANGE_TOP, type FilterRecord } from './filters';

const chosen = (values: readonly unknown[] | undefined) => (values?.length ?? 0) > 0;

/**
 * An absent bound is at rest, as are 0 below and MB_RANGE_TOP above. Moving both ends still gives
 * one true.
 */
function rangeMoved(min: number | undefined, max: number | undefined): boolean {
  return (min !== undefined && min !== 0) || (max !== undefined && max !== MB_RANGE_TOP);
}

/** Only the operator the list was opened for is no choice of the user's. */
function operatorsChosen(
  operators: readonly WireId[] | undefined,
  filteredOperatorId: WireId | null | undefined,
): boolean {
  // This must precede the negated test below, which would report an empty choice as chosen.
  if (!operators || operators.length === 0) return false;
  return !(
    operators.length === 1 &&
    hasOperatorId(filteredOperatorId) &&
    String(operators[0]) === String(filteredOperatorId)
  );
}

/** The number on the filter button: one per group of filters in use; the period never counts. */
export function countActiveFilters(
  type: ListType,
  filteredOperatorId: WireId | null | undefined,
  filters: FilterRecord,
  searchText: string,
): number {
  const groups: boolean[] = [searchText.trim() !== ''];
  if (type === 'authentication') {
    // Both time bounds share one entry: a minimum of 0 with a maximum of 60 counts once.
    groups.push(
      chosen(filters.connectionTypes),
      (filters.minConnectTime ?? 0) > 0 ||
        (filters.maxConnectTime ?? CONNECT_TIME_TOP) < CONNECT_TIME_TOP,
    );
  } else {
    groups.push(
      operatorsChosen(filters.operators, filteredOperatorId),
      chosen(filters.deviceTypes),
      chosen(filters.statusTypes),
      rangeMoved(filters.minMB, filters.maxMB),
      type === 'exceeded' && rangeMoved(filters.minData, filters.maxData),
      type === 'blockHistory' && chosen(filters.actionTypes),
    );
  }
  return groups.filter(Boolean).length;
}
