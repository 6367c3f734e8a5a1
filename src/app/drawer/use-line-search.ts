import { useEffect, useRef, useState } from 'react';

import { getTranslation, translations } from '../../i18n';
import type { SimCardsChartParams } from '../../navigation/routes';
import { showAlert } from '../../platform/alerts';
import { errorlog } from '../../platform/log';
import type { SearchRecord, SimCardRecord } from '../../session/records';
import { useUser } from '../../session/UserContext';
import { currentMonthToDate } from './current-month';

export const MIN_QUERY_LENGTH = 3;
export const SEARCH_DELAY_MS = 500;

export interface LineSearch {
  visible: boolean;
  query: string;
  rows: SearchRecord[];
  searching: boolean;
  /** Opens the window with an empty query and no rows. */
  open: () => void;
  /** Closes the window; query and rows stay until the next opening. */
  close: () => void;
  handleSearchSimCards: (text: string) => void;
  handleSelectSimCard: (row: SearchRecord) => Promise<void>;
}

/**
 * The drawer's search of a line by its number: waits for a pause in typing before asking the
 * service, and on a pick loads the line's record and opens its consumption chart.
 */
export function useLineSearch(openChart: (params: SimCardsChartParams) => void): LineSearch {
  const { user, searchSimCards, fetchSimCardConsumption, setSelectedSimCard } = useUser();
  const [visible, setVisible] = useState(false);
  const [query, setQuery] = useState('');
  const [rows, setRows] = useState<SearchRecord[]>([]);
  const [searching, setSearching] = useState(false);
  const pendingSearch = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The text now in the field: only an answer to it may fill the rows.
  const currentQuery = useRef('');
  const texts = {
    error: getTranslation(translations.erro),
    searchFailed: getTranslation(translations.nao_foi_possivel_buscar_simcards),
    warning: getTranslation(translations.aviso),
    loadFailed: getTranslation(translations.falha_carregar_dados_simcard),
  };

  const cancelPendingSearch = () => {
    if (pendingSearch.current !== null) clearTimeout(pendingSearch.current);
    pendingSearch.current = null;
  };

  useEffect(() => cancelPendingSearch, []);

  // An answer to a text no longer in the field (typed on, or cut below three characters) is
  // dropped, so late answers never replace what the user asks now.
  const runSearch = async (text: string) => {
    const isCurrent = () => currentQuery.current === text;
    try {
      const answer = await searchSimCards(text);
      if (!isCurrent()) return;
      const found = answer.data.data?.result;
      setRows(Array.isArray(found) ? found : []);
    } catch (error) {
      errorlog('line search failed', error);
      if (!isCurrent()) return;
      showAlert(texts.error, texts.searchFailed);
      setRows([]);
    } finally {
      if (isCurrent()) setSearching(false);
    }
  };

  const handleSearchSimCards = (text: string) => {
    currentQuery.current = text;
    setQuery(text);
    cancelPendingSearch();
    if (text.length >= MIN_QUERY_LENGTH) {
      setSearching(true);
      pendingSearch.current = setTimeout(() => {
        pendingSearch.current = null;
        void runSearch(text);
      }, SEARCH_DELAY_MS);
    } else {
      setRows([]);
      setSearching(false);
    }
  };

  const handleSelectSimCard = async (row: SearchRecord) => {
    const picked: SimCardRecord = { msisdn: row.msisdn, nome_operadora: row.nome_operadora };
    try {
      setSelectedSimCard(picked);
      const { start, end } = currentMonthToDate();
      const idCustomer = user?.data?.result?.id_customer;
      const answer = await fetchSimCardConsumption(idCustomer, row.msisdn, start, end);
      const record = answer?.status === true ? answer.data?.result : undefined;
      if (record) setSelectedSimCard({ ...picked, ...record });
      setVisible(false);
      setRows([]);
      currentQuery.current = '';
      setQuery('');
      openChart({ chartType: 'individual', refreshData: true, msisdn: row.msisdn });
    } catch (error) {
      errorlog('line pick failed', error);
      showAlert(texts.warning, texts.loadFailed);
      openChart({ chartType: 'individual', msisdn: row.msisdn });
    }
  };

  const open = () => {
    cancelPendingSearch();
    currentQuery.current = '';
    setQuery('');
    setRows([]);
    setSearching(false);
    setVisible(true);
  };

  return {
    visible,
    query,
    rows,
    searching,
    open,
    close: () => setVisible(false),
    handleSearchSimCards,
    handleSelectSimCard,
  };
}
