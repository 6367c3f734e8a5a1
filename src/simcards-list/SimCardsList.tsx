import {
  CommonActions,
  useFocusEffect,
  useIsFocused,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { getTranslation, translations } from '../i18n';
import { onHardwareBack } from '../platform/back-handler';
import { lockPortrait, unlockAllOrientations } from '../platform/orientation';
import type { AuthenticationRecord, ListType, SimCardRecord, WireText } from '../session/records';
import { useUser } from '../session/UserContext';
import { ControlHeader } from './ControlHeader';
import { initialFilterRecord } from './date-window';
import {
  authenticationDisplay,
  backToDashboard,
  backFromAuthenticationParams,
  displayFromParams,
  lineInfoParams,
  readListParams,
  type OperatorDisplay,
} from './list-params';
import { useSimCardsListOrientation } from './orientation';
import type { ListRow } from './pipeline';
import {
  ListEmptyComponentCentralizado,
  SimCardsTable,
  renderLoadingOverlayCentralizado,
} from './SimCardsTable';
import { SwipeHint } from './SwipeHint';
import { useSimCardsList } from './useSimCardsList';

export interface SimCardsListProps {
  type?: ListType;
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** The navigator holding "MainTabs": the drawer, seen from a drawer route or from a tab. */
function drawerOf(navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> {
  let current: NavigationProp<ParamListBase> | undefined = navigation;
  while (current) {
    if (current.getState()?.routeNames.includes('MainTabs')) return current;
    current = current.getParent();
  }
  return navigation;
}

/** The consumption the authentication answer adds to every session. */
function usedOf(rows: readonly ListRow[]): WireText | null {
  const used = (rows[0] as AuthenticationRecord | undefined)?.extra?.data?.used;
  return used ?? null;
}

/** One screen for the seven lists: header, table, pull to reload, overlays and the hint. */
export function SimCardsList({ type = 'all', navigation, route }: SimCardsListProps) {
  const store = useUser();
  const { selectedSimCard, setSelectedSimCard } = store;
  const params = useMemo(() => readListParams(route.params), [route.params]);
  const isFocused = useIsFocused();
  const list = useSimCardsList(type, store, params.filteredOperatorId, { active: isFocused });
  const { setActiveFilters, setSortOrder, fetchData, loading, filteredAndSortedData } = list;
  const [pullEnabled, setPullEnabled] = useState(true);
  const [ownDisplay, setOwnDisplay] = useState<OperatorDisplay>(() => displayFromParams(params));
  const display = useMemo(
    () => (type === 'authentication' ? authenticationDisplay(params, selectedSimCard) : ownDisplay),
    [type, params, selectedSimCard, ownDisplay],
  );
  const noDataText = getTranslation(translations.nenhuma_linha_encontrada);
  const reloadHint = getTranslation(translations.arraste_para_baixo_para_recarregar);

  useSimCardsListOrientation();
  useFocusEffect(
    useCallback(() => {
      void unlockAllOrientations();
      return () => {
        void lockPortrait();
      };
    }, []),
  );

  // New parameters while the screen lives (another operator picked) start the list afresh for
  // them. The parameters are the new navigation's own, so none of them is removed.
  const previousParams = useRef(route.params);
  const startAfresh = useEffectEvent(() => {
    if (type !== 'authentication') setSelectedSimCard(null);
    setActiveFilters(initialFilterRecord(type, params.filteredOperatorId, new Date()));
    setSortOrder(null);
    setOwnDisplay(displayFromParams(params));
  });
  useEffect(() => {
    if (previousParams.current === route.params) return;
    previousParams.current = route.params;
    startAfresh();
  }, [route.params]);

  const clearOnClose = useEffectEvent(() => {
    if (type !== 'authentication') setSelectedSimCard(null);
  });
  useEffect(() => () => clearOnClose(), []);

  const goBack = useCallback(() => {
    if (type === 'authentication') {
      navigation.navigate(
        'LineInfoScreen',
        backFromAuthenticationParams(selectedSimCard, route.name, display),
      );
      return;
    }
    drawerOf(navigation).dispatch(CommonActions.reset(backToDashboard()));
    setSelectedSimCard(null);
  }, [type, navigation, selectedSimCard, route.name, display, setSelectedSimCard]);

  useFocusEffect(
    useCallback(
      () =>
        onHardwareBack(() => {
          goBack();
          return true;
        }),
      [goBack],
    ),
  );

  const onSimCardPress = useCallback(
    (row: ListRow) => {
      const simCard = row as SimCardRecord;
      setSelectedSimCard(simCard);
      navigation.navigate(
        'LineInfoScreen',
        lineInfoParams(simCard, type, route.name, params.filteredOperatorId, display),
      );
    },
    [setSelectedSimCard, navigation, type, route.name, params.filteredOperatorId, display],
  );

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setPullEnabled(event.nativeEvent.contentOffset.y <= 0);
  }, []);
  const onPullToReload = useCallback(() => void fetchData(true), [fetchData]);

  const rows = filteredAndSortedData;
  const hasRows = rows.length > 0;
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={`list-screen-${type}`}>
      <StatusBar style="dark" />
      <ControlHeader
        type={type}
        activeFiltersCount={list.activeFiltersCount}
        operatorName={display.operatorName}
        operatorImage={display.operatorImage}
        operatorUrl={display.operatorUrl}
        ArrowPress={goBack}
        searchQuery={list.searchQuery}
        onSearchQueryChange={list.setSearchQuery}
        extraDataUsed={type === 'authentication' ? usedOf(rows) : null}
      />
      <View style={styles.tableArea}>
        <SimCardsTable
          data={rows}
          type={type}
          onSimCardPress={onSimCardPress}
          onScroll={onScroll}
          pullEnabled={pullEnabled}
          onPullToReload={onPullToReload}
        />
        <SwipeHint ready={!loading && hasRows} />
      </View>
      {loading && (
        <View testID="list-loading" style={[StyleSheet.absoluteFill, styles.loadingLayer]}>
          {renderLoadingOverlayCentralizado()}
        </View>
      )}
      {!loading && !hasRows && (
        <View testID="list-empty" style={[StyleSheet.absoluteFill, styles.emptyLayer]}>
          {ListEmptyComponentCentralizado({ noDataText }, reloadHint)}
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  tableArea: { flex: 1 },
  loadingLayer: {
    backgroundColor: 'rgba(255, 255, 255, 0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyLayer: {
    pointerEvents: 'none',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
});
