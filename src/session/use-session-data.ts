import { useCallback, useMemo, useRef, type MutableRefObject } from 'react';

import { showAlert } from '../platform/alerts';
import {
  BLOCK_HISTORY,
  fetchAuthenticationRows,
  fetchLogRows,
  fetchSimCardList,
  isFresh,
  requestApnConfig,
  requestConsumption,
  requestDashboard,
  requestSearch,
  requestSimCardDetails,
  RESET_HISTORY,
  type CacheEntry,
  type FirstRowsListener,
  type HeldAuthentication,
  type HistorySource,
  type SimCardsCache,
} from './reads';
import type { ApnConfig, BlockLogRecord, DashboardData, ListType, ResetLogRecord } from './records';
import { hasCustomer, scopeOf, sessionIdsOf } from './session-ids';
import type { StoreTexts } from './store-texts';
import { useRefState } from './use-ref-state';
import type { UserContextValue } from './UserContext';
import type { UserRecord, WireId } from './wire';

type DataValue = Pick<
  UserContextValue,
  | 'dashboardData'
  | 'apnConfig'
  | 'authenticationHistoryOriginal'
  | 'resetHistoryDataOriginal'
  | 'blockHistoryDataOriginal'
  | 'fetchDashboardData'
  | 'fetchSimCards'
  | 'fetchExceededSimCards'
  | 'fetchSimCardConsumption'
  | 'fetchAuthenticationHistory'
  | 'ResetHistory'
  | 'BlockHistory'
  | 'fetchApnConfig'
  | 'searchSimCards'
  | 'fetchSimCardDetails'
>;

interface Scoped<T> {
  scope: string | null;
  value: T;
}

function heldIn<T>(held: Scoped<T> | null, scope: string | null): T | null {
  return held !== null && held.scope === scope ? held.value : null;
}

/** The reads of the store, their caches and the lists it holds, all for one company and customer. */
export function useSessionData(
  userRef: MutableRefObject<UserRecord | null>,
  user: UserRecord | null,
  textsRef: MutableRefObject<StoreTexts>,
  alive: MutableRefObject<boolean>,
  simCardsCache: MutableRefObject<SimCardsCache>,
): DataValue {
  const [dashboard, setDashboard] = useRefState<Scoped<DashboardData> | null>(null);
  const [apn, setApn] = useRefState<Scoped<ApnConfig> | null>(null);
  const [authentication, setAuthentication, authenticationRef] =
    useRefState<Scoped<HeldAuthentication> | null>(null);
  const [resets, setResets, resetRef] = useRefState<Scoped<ResetLogRecord[]> | null>(null);
  const [blocks, setBlocks, blockRef] = useRefState<Scoped<BlockLogRecord[]> | null>(null);
  const dashboardCache = useRef(new Map<string, CacheEntry<DashboardData>>());

  // What the store holds belongs to one company and customer: under another user or after a
  // switch it is not shown and not reused.
  const scope = scopeOf(sessionIdsOf(user));
  const dashboardData = heldIn(dashboard, scope);
  const apnConfig = heldIn(apn, scope);
  const authenticationHistory = heldIn(authentication, scope)?.rows ?? null;
  const resetHistory = heldIn(resets, scope);
  const blockHistory = heldIn(blocks, scope);

  const currentIds = useCallback(() => sessionIdsOf(userRef.current), [userRef]);
  const stillCurrent = useCallback(
    (askedScope: string | null) => alive.current && scopeOf(currentIds()) === askedScope,
    [alive, currentIds],
  );

  const fetchDashboardData = useCallback(
    async (force = false) => {
      const ids = currentIds();
      const askedScope = scopeOf(ids);
      if (!hasCustomer(ids) || askedScope === null) return;
      const kept = dashboardCache.current.get(askedScope);
      if (!force && isFresh(kept, Date.now())) {
        setDashboard({ scope: askedScope, value: kept.answer });
        return;
      }
      const outcome = await requestDashboard(ids);
      if (outcome.kind === 'answered') {
        dashboardCache.current.set(askedScope, { answer: outcome.data, keptAt: Date.now() });
        if (stillCurrent(askedScope)) setDashboard({ scope: askedScope, value: outcome.data });
        return;
      }
      // A failure after sign-out or a customer switch (the session's end shuts the requests) is
      // not the current user's to hear about.
      if (!stillCurrent(askedScope)) return;
      const texts = textsRef.current;
      if (outcome.kind === 'not-found') {
        showAlert(texts.dataNotFound, outcome.message ?? texts.noDashboardResult);
      } else if (outcome.kind === 'failed') {
        showAlert(
          texts.connectionError,
          outcome.message !== undefined
            ? `${texts.serviceUnavailable} ${outcome.message}`
            : texts.serverConnectionProblem,
        );
      }
    },
    [currentIds, setDashboard, stillCurrent, textsRef],
  );

  const fetchSimCards = useCallback(
    (type: ListType | '' = 'all', force = false, onFirstRows?: FirstRowsListener) =>
      fetchSimCardList(simCardsCache.current, currentIds(), type, force, Date.now, onFirstRows),
    [currentIds, simCardsCache],
  );

  const fetchExceededSimCards = useCallback(
    () => fetchSimCards('exceeded', false),
    [fetchSimCards],
  );

  const fetchSimCardConsumption = useCallback<DataValue['fetchSimCardConsumption']>(
    (idCustomer, msisdn, start, end) =>
      requestConsumption(idCustomer, msisdn, start, end, new Date()),
    [],
  );

  const fetchAuthenticationHistory = useCallback<DataValue['fetchAuthenticationHistory']>(
    async (options) => {
      const askedScope = scopeOf(currentIds());
      const held = heldIn(authenticationRef.current, askedScope) ?? { rows: null, msisdn: null };
      const { rows, held: next } = await fetchAuthenticationRows(held, options, new Date());
      if (next && stillCurrent(askedScope)) setAuthentication({ scope: askedScope, value: next });
      return rows;
    },
    [authenticationRef, currentIds, setAuthentication, stillCurrent],
  );

  const history = useCallback(
    async <Row>(
      source: HistorySource<Row>,
      heldRef: MutableRefObject<Scoped<Row[]> | null>,
      setHeld: (held: Scoped<Row[]>) => void,
      forceReload: boolean,
    ): Promise<Row[]> => {
      const ids = currentIds();
      if (!ids) return [];
      const askedScope = scopeOf(ids);
      const held = heldIn(heldRef.current, askedScope);
      const { rows, changed } = await fetchLogRows(source, ids, held, forceReload, new Date());
      if (changed && stillCurrent(askedScope)) setHeld({ scope: askedScope, value: rows });
      return rows;
    },
    [currentIds, stillCurrent],
  );

  const ResetHistory = useCallback(
    ({ forceReload = false }: { forceReload?: boolean } = {}) =>
      history(RESET_HISTORY, resetRef, setResets, forceReload),
    [history, resetRef, setResets],
  );

  const BlockHistory = useCallback(
    ({ forceReload = false }: { forceReload?: boolean } = {}) =>
      history(BLOCK_HISTORY, blockRef, setBlocks, forceReload),
    [history, blockRef, setBlocks],
  );

  const fetchApnConfig = useCallback(async () => {
    const ids = currentIds();
    if (!ids) return;
    const askedScope = scopeOf(ids);
    const config = await requestApnConfig(ids);
    if (config && stillCurrent(askedScope)) setApn({ scope: askedScope, value: config });
  }, [currentIds, setApn, stillCurrent]);

  const searchSimCards = useCallback(
    (text: string) => requestSearch(currentIds(), text),
    [currentIds],
  );

  const fetchSimCardDetails = useCallback(
    (msisdn: WireId) => requestSimCardDetails(currentIds(), msisdn),
    [currentIds],
  );

  return useMemo(
    () => ({
      dashboardData,
      apnConfig,
      authenticationHistoryOriginal: authenticationHistory,
      resetHistoryDataOriginal: resetHistory,
      blockHistoryDataOriginal: blockHistory,
      fetchDashboardData,
      fetchSimCards,
      fetchExceededSimCards,
      fetchSimCardConsumption,
      fetchAuthenticationHistory,
      ResetHistory,
      BlockHistory,
      fetchApnConfig,
      searchSimCards,
      fetchSimCardDetails,
    }),
    [
      dashboardData,
      apnConfig,
      authenticationHistory,
      resetHistory,
      blockHistory,
      fetchDashboardData,
      fetchSimCards,
      fetchExceededSimCards,
      fetchSimCardConsumption,
      fetchAuthenticationHistory,
      ResetHistory,
      BlockHistory,
      fetchApnConfig,
      searchSimCards,
      fetchSimCardDetails,
    ],
  );
}
