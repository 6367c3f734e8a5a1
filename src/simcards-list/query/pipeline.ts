import { cleanHTMLString, extractTypeFromIconHtml, type CleanHtml } from '../../format/markup';
import { rememberedByText, textOf, type RowView } from '../../format/wire-values';
import type {
  AuthenticationRecord,
  BlockLogRecord,
  ListType,
  ResetLogRecord,
  SimCardRecord,
} from '../../session/records';
import type { WireId } from '../../session/wire';
import { getCollators, type Collators } from '../rows/collators';
import {
  createFactsFilter,
  createFactsReader,
  type FilterFacts,
  type FilterRecord,
} from './filters';
import {
  SearchIndex,
  canSearchJoined,
  joinedSearchText,
  normalizeSearchText,
  searchTextsOf,
  textsContain,
} from './search';
import { buildSortIndex, sortedIndices, sortKeyFor, type SortIndex, type SortOrder } from './sort';

/** The rows a list type shows. */
export type ListRow = SimCardRecord | AuthenticationRecord | ResetLogRecord | BlockLogRecord;

export interface PrepareOptions {
  /** Reads dates inside markup; `cleanHTMLString` when not given. */
  readonly clean?: CleanHtml;
  /** The collation locale; the device's when not given. */
  readonly locale?: string;
}

/** What the user chose to see of a list. */
export interface ListQuery {
  readonly searchText?: string | null;
  readonly filters?: FilterRecord | null;
  readonly sortOrder?: SortOrder | null;
  /** The operator the list was opened for; overrides the chosen operators of the history lists. */
  readonly filteredOperatorId?: WireId | null;
}

interface LastSearch {
  readonly needle: string;
  readonly matches: Int32Array;
}

const ROWS_WITH_ICONS: readonly ListType[] = ['all', 'blocked', 'canceled'];

// How many rows a slice of preparation reads between two looks at the clock.
const ROWS_PER_CLOCK_LOOK = 128;

/**
 * The rows of one answer with what the search and filter rules read of them. Nothing is read
 * when the answer arrives, so its first rows show at once; `prepareSome` reads the rows a slice
 * at a time while the screen is idle, and a query that comes earlier reads what is left. A sort
 * order is built the first time its field is asked for and kept with the rows.
 */
export class PreparedRows<Row extends ListRow = ListRow> {
  private readonly views: RowView[] = [];
  private readonly searchParts: string[] = [];
  private readonly factsOfRows: FilterFacts[] = [];
  private search: SearchIndex | null = null;
  private readonly readIconType: (html: string) => string;
  private readonly readFacts: (view: RowView) => FilterFacts;
  private readonly withIcons: boolean;
  private readonly sortIndexes = new Map<string, SortIndex>();
  private lastSearch: LastSearch | null = null;

  constructor(
    readonly type: ListType,
    readonly records: readonly Row[],
    private readonly clean: CleanHtml,
    private readonly collators: Collators,
  ) {
    this.withIcons = ROWS_WITH_ICONS.includes(type);
    this.readIconType = rememberedByText(extractTypeFromIconHtml);
    this.readFacts = createFactsReader(type);
  }

  /** Whether every row has been read. */
  get prepared(): boolean {
    return this.search !== null;
  }

  /**
   * Reads rows until `timeIsUp` says so (asked every few rows) or every row is read; answers
   * whether every row is read.
   */
  prepareSome(timeIsUp: () => boolean = () => false): boolean {
    const { records, views } = this;
    while (views.length < records.length) {
      const end = Math.min(records.length, views.length + ROWS_PER_CLOCK_LOOK);
      for (let index = views.length; index < end; index += 1) this.readRow(records[index]);
      if (timeIsUp() && views.length < records.length) return false;
    }
    if (this.search === null) this.search = new SearchIndex(this.searchParts);
    return true;
  }

  private readRow(record: Row): void {
    const iconType = this.withIcons ? this.readIconType(textOf(record.icon_type_simcard)) : '';
    const view: RowView = { record, iconType };
    this.views.push(view);
    this.searchParts.push(joinedSearchText(searchTextsOf(this.type, view)));
    this.factsOfRows.push(this.readFacts(view));
  }

  private searchIndex(): SearchIndex {
    this.prepareSome();
    return this.search as SearchIndex;
  }

  /** What the filter rules read of each row, in the order of the records. */
  facts(): readonly FilterFacts[] {
    this.prepareSome();
    return this.factsOfRows;
  }

  /** Indices of the rows the search text finds, or null when it finds every row. */
  searchMatches(searchText: string | null | undefined): Int32Array | null {
    const needle = normalizeSearchText(searchText);
    if (needle === '') return null;
    // Changing filters or sort leaves the search text, and so its matches, as they were.
    if (this.lastSearch?.needle === needle) return this.lastSearch.matches;
    const search = this.searchIndex();
    const matches = !canSearchJoined(needle)
      ? this.findTextByText(needle)
      : this.lastSearch !== null && needle.includes(this.lastSearch.needle)
        ? search.findAmong(needle, this.lastSearch.matches)
        : search.find(needle);
    this.lastSearch = { needle, matches };
    return matches;
  }

  private findTextByText(needle: string): Int32Array {
    const found: number[] = [];
    this.views.forEach((view, index) => {
      if (textsContain(searchTextsOf(this.type, view), needle)) found.push(index);
    });
    return Int32Array.from(found);
  }

  sortIndex(field: string): SortIndex {
    let index = this.sortIndexes.get(field);
    if (index === undefined) {
      this.prepareSome();
      index = buildSortIndex(this.views, sortKeyFor(this.type, field, this.clean), this.collators);
      this.sortIndexes.set(field, index);
    }
    return index;
  }
}

/** The rows of one answer, ready for any number of queries. */
export function prepareRows<Row extends ListRow>(
  type: ListType,
  rows: readonly Row[] | null | undefined,
  options: PrepareOptions = {},
): PreparedRows<Row> {
  return new PreparedRows(
    type,
    rows ?? [],
    options.clean ?? cleanHTMLString,
    getCollators(options.locale),
  );
}

/**
 * The rows to show: those the search text finds and every filter of the list type keeps, in the
 * service's order or sorted (stable in both directions). A new list; the records are untouched.
 */
export function filterAndSortRows<Row extends ListRow>(
  prepared: PreparedRows<Row>,
  query: ListQuery = {},
): Row[] {
  const { records } = prepared;
  if (records.length === 0) return [];
  const searched = prepared.searchMatches(query.searchText);
  const passes = createFactsFilter(prepared.type, query.filters ?? {}, query.filteredOperatorId);
  const facts = passes === null ? [] : prepared.facts();
  const count = searched === null ? records.length : searched.length;
  const kept = new Int32Array(count);
  let size = 0;
  for (let position = 0; position < count; position += 1) {
    const index = searched === null ? position : searched[position];
    if (passes === null || passes(facts[index])) kept[size++] = index;
  }
  const sortOrder = query.sortOrder;
  if (!sortOrder || !sortOrder.field) return rowsAt(records, kept, size);
  const keep = new Uint8Array(records.length);
  for (let position = 0; position < size; position += 1) keep[kept[position]] = 1;
  const index = prepared.sortIndex(sortOrder.field);
  const order = sortedIndices(index, sortOrder.direction, keep, size);
  return rowsAt(records, order, size);
}

function rowsAt<Row>(records: readonly Row[], indices: Int32Array, size: number): Row[] {
  const rows = new Array<Row>(size);
  for (let position = 0; position < size; position += 1)
    rows[position] = records[indices[position]];
  return rows;
}
