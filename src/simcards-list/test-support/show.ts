import type { ListType } from '../../session/records';
import { filterAndSortRows, prepareRows, type ListQuery, type ListRow } from '../query/pipeline';

/** The `tag` of each row a list shows for a query, in the order shown. */
export function shownTags(type: ListType, rows: readonly ListRow[], query: ListQuery): unknown[] {
  return filterAndSortRows(prepareRows(type, rows, { locale: 'pt-BR' }), query).map(
    (row) => row.tag,
  );
}
