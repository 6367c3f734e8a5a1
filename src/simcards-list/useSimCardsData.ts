import { useMemo } from 'react';

import type { WireId } from '../session/wire';
import type { FilterRecord } from './query/filters';
import { toListType } from './rows/list-type';
import { cleanHTMLString, type CleanHtml } from '../format/markup';
import { filterAndSortRows, prepareRows, type ListRow } from './query/pipeline';
import type { SortOrder } from './query/sort';

const NO_ROWS: readonly never[] = [];

/**
 * The rows the table shows. The rows of an answer are prepared once; a keystroke, a filter or a
 * sort change then only runs the query over them. A type it does not know is the list of all.
 */
export function useSimCardsData<Row extends ListRow>(
  type: string,
  rows: readonly Row[] = NO_ROWS,
  searchText = '',
  filters: FilterRecord = {},
  sortOrder: SortOrder | null = null,
  filteredOperatorId: WireId | null = null,
  clean: CleanHtml = cleanHTMLString,
): { filteredAndSortedData: Row[] } {
  const listType = toListType(type);
  const prepared = useMemo(() => prepareRows(listType, rows, { clean }), [listType, rows, clean]);
  const filteredAndSortedData = useMemo(
    () => filterAndSortRows(prepared, { searchText, filters, sortOrder, filteredOperatorId }),
    [prepared, searchText, filters, sortOrder, filteredOperatorId],
  );
  return { filteredAndSortedData };
}
