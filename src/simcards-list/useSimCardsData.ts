import { useEffect, useMemo } from 'react';

import { cleanHTMLString, type CleanHtml } from '../format/markup';
import type { WireId } from '../session/wire';
import type { FilterRecord } from './query/filters';
import { filterAndSortRows, prepareRows, type ListRow, type PreparedRows } from './query/pipeline';
import type { SortOrder } from './query/sort';
import { toListType } from './rows/list-type';

const NO_ROWS: readonly never[] = [];

// A slice of preparation leaves the rest of a frame to input and drawing.
const SLICE_MS = 6;

/** Reads the rows of an answer a slice at a time, between frames, until every row is read. */
function usePrepareWhileIdle(prepared: PreparedRows): void {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const slice = () => {
      const started = Date.now();
      if (!prepared.prepareSome(() => Date.now() - started >= SLICE_MS)) {
        timer = setTimeout(slice, 0);
      }
    };
    timer = setTimeout(slice, 0);
    return () => clearTimeout(timer);
  }, [prepared]);
}

/**
 * The rows the table shows. The rows of an answer are shown at once and prepared in the
 * background; a keystroke, a filter or a sort change then only runs the query over them. A type
 * it does not know is the list of all.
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
  usePrepareWhileIdle(prepared);
  const filteredAndSortedData = useMemo(
    () => filterAndSortRows(prepared, { searchText, filters, sortOrder, filteredOperatorId }),
    [prepared, searchText, filters, sortOrder, filteredOperatorId],
  );
  return { filteredAndSortedData };
}
