import {
  startTransition,
  useCallback,
  useDeferredValue,
  useEffect,
  useEffectEvent,
  useMemo,
  useRef,
  useState,
} from 'react';

import { cleanHTMLString, type CleanHtml } from '../format/markup';
import { textOf } from '../format/wire-values';
import { errorlog } from '../platform/log';
import type {
  AuthenticationRecord,
  BlockLogRecord,
  ListType,
  ResetLogRecord,
  SimCardRecord,
} from '../session/records';
import type { UserContextValue } from '../session/UserContext';
import type { WireId } from '../session/wire';
import { countActiveFilters } from './query/active-filters';
import { filterByDateRange, initialFilterRecord, isHistoryType } from './query/date-window';
import type { FilterRecord } from './query/filters';
import type { ListRow } from './query/pipeline';
import type { SortOrder } from './query/sort';
import { calculateConnectionTime, getConnectionType } from './rows/connection';
import { useSimCardsData } from './useSimCardsData';

/** What a list reads of the session store. */
export type SimCardsListStore = Pick<
  UserContextValue,
  | 'fetchSimCards'
  | 'fetchExceededSimCards'
  | 'fetchAuthenticationHistory'
  | 'selectedSimCard'
  | 'user'
  | 'ResetHistory'
  | 'BlockHistory'
  | 'resetHistoryDataOriginal'
  | 'blockHistoryDataOriginal'
  | 'authenticationHistoryOriginal'
>;

export interface SimCardsListOptions {
  /** Whether the list is on screen; a history list loads the first time it is. */
  readonly active?: boolean;
  readonly clean?: CleanHtml;
}

const NO_ROWS: readonly never[] = [];

export interface DataFetching {
  simCards: readonly SimCardRecord[];
  authenticationHistory: readonly AuthenticationRecord[];
  resetHistoryData: readonly ResetLogRecord[];
  blockHistoryData: readonly BlockLogRecord[];
  loading: boolean;
  /** Loads the list again; with `force` past the store's cache. */
  fetchData: (force?: boolean) => Promise<void>;
}

function heldRows(type: ListType, store: SimCardsListStore): readonly ListRow[] | null {
  if (type === 'reset') return store.resetHistoryDataOriginal;
  if (type === 'blockHistory') return store.blockHistoryDataOriginal;
  if (type === 'authentication') return store.authenticationHistoryOriginal;
  return null;
}

function useSimCardLoading(type: ListType, store: SimCardsListStore) {
  const { fetchSimCards, fetchExceededSimCards } = store;
  const [simCards, setSimCards] = useState<readonly SimCardRecord[]>(NO_ROWS);
  const [loading, setLoading] = useState(true);
  // Only the last load started may fill the list: an earlier answer arriving late is dropped.
  const lastLoad = useRef(0);

  const loadSimCards = useCallback(
    async (force: boolean) => {
      const load = ++lastLoad.current;
      setLoading(true);
      // A long answer's first screen of rows shows at once, while the rest are read.
      const showFirstRows = (first: readonly SimCardRecord[]) => {
        if (load !== lastLoad.current) return;
        setSimCards(first);
        setLoading(false);
      };
      let rows: readonly SimCardRecord[] = NO_ROWS;
      try {
        let answer;
        if (type === 'exceeded') {
          answer = force
            ? await fetchSimCards('exceeded', true, showFirstRows)
            : await fetchExceededSimCards();
        } else {
          answer = await fetchSimCards(type, force, showFirstRows);
        }
        rows = answer?.data?.result ?? NO_ROWS;
      } catch (error) {
        errorlog('SIM-card list load failed', error);
      }
      if (load !== lastLoad.current) return;
      // Every row in a render that gives way to input and drawing now and then: a long answer's
      // rows never hold the screen in one long task.
      startTransition(() => {
        setSimCards(rows);
        setLoading(false);
      });
    },
    [type, fetchSimCards, fetchExceededSimCards],
  );
  return { simCards, loading, loadSimCards };
}

function useHistoryLoading(
  type: ListType,
  store: SimCardsListStore,
  filters: FilterRecord,
  options: SimCardsListOptions,
) {
  const { ResetHistory, BlockHistory, fetchAuthenticationHistory, selectedSimCard, user } = store;
  const { active = true, clean = cleanHTMLString } = options;
  const isHistory = isHistoryType(type);
  const [reloading, setReloading] = useState(false);
  const [failed, setFailed] = useState(false);
  // The line whose sessions the store was last asked for, so another line's never show.
  const [loadedLine, setLoadedLine] = useState<string | null>(null);
  const firstLoadDone = useRef(false);
  const line = textOf(selectedSimCard?.msisdn);

  const loadHistory = useCallback(async () => {
    setReloading(true);
    setFailed(false);
    try {
      if (type === 'reset') await ResetHistory({ forceReload: true });
      else if (type === 'blockHistory') await BlockHistory({ forceReload: true });
      else {
        const ids = user?.data?.result;
        if (ids && line !== '') {
          await fetchAuthenticationHistory({
            forceReload: true,
            id_customer: ids.id_customer,
            id_usuario: ids.id_usuario,
            msisdn: selectedSimCard?.msisdn as WireId,
          });
        }
        setLoadedLine(line);
      }
    } catch (error) {
      errorlog('history load failed', type, error);
      setFailed(true);
    } finally {
      setReloading(false);
    }
  }, [type, ResetHistory, BlockHistory, fetchAuthenticationHistory, user, selectedSimCard, line]);

  const startLoad = useEffectEvent(() => void loadHistory());
  useEffect(() => {
    if (!active || !isHistory || reloading) return;
    const otherLine = type === 'authentication' && loadedLine !== null && loadedLine !== line;
    if (firstLoadDone.current && !otherLine) return;
    firstLoadDone.current = true;
    startLoad();
  }, [active, isHistory, reloading, type, loadedLine, line]);

  const held = heldRows(type, store);
  const { date_ini, date_end } = filters;
  const waitingForLine = type === 'authentication' && loadedLine !== line;
  const rows = useMemo(() => {
    if (!isHistory || failed || waitingForLine) return NO_ROWS;
    if (type === 'authentication' && line === '') return NO_ROWS;
    if (held === null) return NO_ROWS;
    return filterByDateRange(held, { date_ini, date_end }, type, clean);
  }, [isHistory, failed, waitingForLine, type, line, held, date_ini, date_end, clean]);
  // The sessions wait for their own line's load; the logs for the store's first list.
  const waiting = type === 'authentication' ? waitingForLine : held === null;
  const loading = reloading || (!failed && waiting);
  return { rows, loading, loadHistory };
}

/** Loads the rows of a list type through the store and lays the period over the histories. */
export function useDataFetching(
  type: ListType,
  store: SimCardsListStore,
  filters: FilterRecord,
  options: SimCardsListOptions = {},
): DataFetching {
  const isHistory = isHistoryType(type);
  const simCardLoading = useSimCardLoading(type, store);
  const history = useHistoryLoading(type, store, filters, options);
  const { loadSimCards } = simCardLoading;
  const { loadHistory } = history;

  const fetchData = useCallback(
    async (force = false) => {
      if (!isHistory) await loadSimCards(force);
      // Without force a history shows what the store holds; its first load comes with focus.
      else if (force) await loadHistory();
    },
    [isHistory, loadSimCards, loadHistory],
  );

  // A tapped row becomes the selected SIM card, and the line screen clears it on its way back:
  // both read the list again.
  const loadOnChange = useEffectEvent(() => void loadSimCards(false));
  const { user, selectedSimCard } = store;
  useEffect(() => {
    if (!isHistory) loadOnChange();
  }, [isHistory, type, user, selectedSimCard]);

  const historyRows = history.rows;
  return {
    simCards: simCardLoading.simCards,
    authenticationHistory: type === 'authentication' ? historyRows : NO_ROWS,
    resetHistoryData: type === 'reset' ? historyRows : NO_ROWS,
    blockHistoryData: type === 'blockHistory' ? historyRows : NO_ROWS,
    loading: isHistory ? history.loading : simCardLoading.loading,
    fetchData,
  };
}

export function useSorting() {
  const [sortOrder, setSortOrder] = useState<SortOrder | null>(null);
  return { sortOrder, setSortOrder };
}

/** The number on the filter button. */
export function useFiltering(
  type: ListType = 'all',
  filteredOperatorId: WireId | null | undefined,
  filters: FilterRecord,
  searchText: string,
): number {
  return useMemo(
    () => countActiveFilters(type, filteredOperatorId, filters, searchText),
    [type, filteredOperatorId, filters, searchText],
  );
}

export interface SimCardsListData extends DataFetching {
  activeFilters: FilterRecord;
  setActiveFilters: (filters: FilterRecord) => void;
  activeFiltersCount: number;
  searchQuery: string;
  setSearchQuery: (text: string) => void;
  sortOrder: SortOrder | null;
  setSortOrder: (order: SortOrder | null) => void;
  filteredAndSortedData: ListRow[];
  getConnectionType: typeof getConnectionType;
  calculateConnectionTime: typeof calculateConnectionTime;
}

/**
 * The data side of one list screen: its filter record, search text and sort order, the rows of
 * its type and the rows to show. The record starts from the operator the list was opened for.
 */
export function useSimCardsList(
  type: ListType = 'all',
  store: SimCardsListStore,
  filteredOperatorId: WireId | null = null,
  options: SimCardsListOptions = {},
): SimCardsListData {
  const clean = options.clean ?? cleanHTMLString;
  const [activeFilters, setActiveFilters] = useState<FilterRecord>(() =>
    initialFilterRecord(type, filteredOperatorId, new Date()),
  );
  const [searchQuery, setSearchQuery] = useState('');
  const { sortOrder, setSortOrder } = useSorting();
  const data = useDataFetching(type, store, activeFilters, options);
  const activeFiltersCount = useFiltering(type, filteredOperatorId, activeFilters, searchQuery);

  let source: readonly ListRow[] = data.simCards;
  if (type === 'authentication') source = data.authenticationHistory;
  else if (type === 'reset') source = data.resetHistoryData;
  else if (type === 'blockHistory') source = data.blockHistoryData;
  // The typed character is drawn first; the rows it finds follow in a render that the next
  // keystroke may interrupt. An applied filter or sort is drawn with the closing sheet, whose
  // animation would otherwise hold such a render back.
  const searchText = useDeferredValue(searchQuery);
  const { filteredAndSortedData } = useSimCardsData(
    type,
    source,
    searchText,
    activeFilters,
    sortOrder,
    filteredOperatorId,
    clean,
  );

  return {
    ...data,
    activeFilters,
    setActiveFilters,
    activeFiltersCount,
    searchQuery,
    setSearchQuery,
    sortOrder,
    setSortOrder,
    filteredAndSortedData,
    getConnectionType,
    calculateConnectionTime,
  };
}
