/*
 * Joins the list hook, the header, the table and the filter sheet into one screen. Route
 * parameters and store go into useSimCardsList, which gives back the filtered rows and the setters
 * that the sheet's choices are written to. The header's title and logo come from a separate
 * operator display, kept in step with parameters and applied filters. The state isBlurred means
 * that the sheet is open and decides which overlays are drawn. Focus frees the screen rotation and
 * listens for the back button; a blur undoes both.
 */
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
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { getTranslation, translations } from '../i18n';
import { onHardwareBack } from '../platform/back-handler';
import { preloadGestureKit, type BottomSheetControls } from '../platform/gestures';
import { lazyComponent } from '../platform/lazy-component';
import { lockPortrait, unlockAllOrientations } from '../platform/orientation';
import type { AuthenticationRecord, ListType, SimCardRecord, WireText } from '../session/records';
import { useUser } from '../session/UserContext';
import { useSimCardsListOrientation } from '../ui/orientation';
import { colors } from '../ui/theme';
import { ControlHeader } from './ControlHeader';
import { appliedOperatorDisplay } from './filter-sheet/filter-sheet-state';
import type { FilterSheetHandle } from './filter-sheet/FilterSheet';
import { initialFilterRecord } from './query/date-window';
import type { FilterRecord } from './query/filters';
import type { ListRow } from './query/pipeline';
import type { SortOrder } from './query/sort';
import {
  authenticationDisplay,
  backToDashboard,
  backFromAuthenticationParams,
  displayFromParams,
  lineInfoParams,
  readListParams,
  type OperatorDisplay,
} from './rows/list-params';
import { SwipeHint } from './SwipeHint';
import {
  ListEmptyComponentCentralizado,
  SimCardsTable,
  renderLoadingOverlayCentralizado,
} from './table/SimCardsTable';
import { useSimCardsList } from './useSimCardsList';

// The sheet and its bottom-sheet library load with the first list, apart from the entry bundle,
// both at once.
const FilterSheet = lazyComponent(() =>
  Promise.all([import('./filter-sheet/FilterSheet'), preloadGestureKit()]).then(
    ([module]) => module.FilterSheet,
  ),
);

/**
 * Navigation and route are typed loosely because the screen is mounted under several route names;
 * route.name is passed on as the place to return to.
 */
export interface SimCardsListProps {
  type?: ListType;
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** The navigator holding "MainTabs": the drawer, seen from a drawer route or from a tab. */
function drawerOf(navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> {
  // Climbs from the given navigator through its parents until one lists "MainTabs" among its
  // routes. From a drawer route that is the first step; from a screen inside a tab it takes more.
  let current: NavigationProp<ParamListBase> | undefined = navigation;
  while (current) {
    if (current.getState()?.routeNames.includes('MainTabs')) return current;
    current = current.getParent();
  }
  // No navigator in the chain holds the route, so the caller gets back the one it passed in and
  // never an undefined value.
  return navigation;
}

/**
 * Index 0 is 30% and index 1 is 90% of the height. The filter button calls expand, which goes to
 * the largest, 90%.
 */
const SHEET_SNAP_POINTS = ['30%', '90%'];

/** The consumption the authentication answer adds to every session. */
function usedOf(rows: readonly ListRow[]): WireText | null {
  // The first row is enough because each session carries the same figure. No rows, or a row
  // without the nested field, gives null.
  const used = (rows[0] as AuthenticationRecord | undefined)?.extra?.data?.used;
  return used ?? null;
}

/**
 * One screen for the seven lists: header, table, pull to reload, overlays, the hint and the
 * filter sheet.
 */
export function SimCardsList({ type = 'all', navigation, route }: SimCardsListProps) {
  const store = useUser();
  const { selectedSimCard, setSelectedSimCard, dashboardData } = store;
  // Tied to the identity of route.params, so the parsed object stays the same between renders and
  // does not rebuild the callbacks and memos that depend on it.
  const params = useMemo(() => readListParams(route.params), [route.params]);
  const isFocused = useIsFocused();
  const list = useSimCardsList(type, store, params.filteredOperatorId, { active: isFocused });
  const { setActiveFilters, setSortOrder, fetchData, loading, filteredAndSortedData } = list;
  // False while the table is scrolled down, so that a downward drag scrolls back up and does not
  // start a reload.
  const [pullEnabled, setPullEnabled] = useState(true);
  // True while the sheet is open. The header, the overlays, the status bar style and the sheet
  // itself all read this one flag.
  const [isBlurred, setIsBlurred] = useState(false);
  const bottomSheetRef = useRef<BottomSheetControls>(null);
  const filterSheetRef = useRef<FilterSheetHandle>(null);
  const insets = useSafeAreaInsets();
  // Starts from the route parameters and later follows applied filters or new parameters.
  const [ownDisplay, setOwnDisplay] = useState<OperatorDisplay>(() => displayFromParams(params));
  // The authentication history derives its operator from the parameters and the current selection
  // at each change; the other lists use the state above.
  const display = useMemo(
    () => (type === 'authentication' ? authenticationDisplay(params, selectedSimCard) : ownDisplay),
    [type, params, selectedSimCard, ownDisplay],
  );
  const noDataText = getTranslation(translations.nenhuma_linha_encontrada);
  const reloadHint = getTranslation(translations.arraste_para_baixo_para_recarregar);

  useSimCardsListOrientation();
  // The empty dependency list keeps the callback stable. A new function at each render would run
  // the cleanup and the effect again, locking and unlocking the rotation each time.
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
  // An effect event reads the latest type and parameters without being a dependency, so the effect
  // below reacts to new parameters and nothing else.
  const startAfresh = useEffectEvent(() => {
    // The authentication history is about the selected line, so clearing the selection there would
    // remove its subject.
    if (type !== 'authentication') setSelectedSimCard(null);
    // The sheet keeps choices of its own, so it is reset together with the list's filters; the
    // optional call covers a sheet whose code has not loaded yet.
    filterSheetRef.current?.resetFilters();
    setActiveFilters(initialFilterRecord(type, params.filteredOperatorId, new Date()));
    setSortOrder(null);
    setOwnDisplay(displayFromParams(params));
  });
  // The ref starts out equal to the parameters, so the first run returns early and the initial
  // state is not set twice. The ref is updated before the restart, so one change leads to one
  // restart.
  useEffect(() => {
    if (previousParams.current === route.params) return;
    previousParams.current = route.params;
    startAfresh();
  }, [route.params]);

  // Being an effect event, it sees the type and setter of the last render even though the effect
  // that uses it ran only at mount.
  const clearOnClose = useEffectEvent(() => {
    if (type !== 'authentication') setSelectedSimCard(null);
  });
  // The effect does nothing at mount; the function it returns runs at unmount, which makes this
  // the place where the selection is dropped.
  useEffect(() => () => clearOnClose(), []);

  // Serves the header arrow and the hardware button alike. The authentication history returns to
  // the line screen with its selection intact; the other lists reset the drawer to the dashboard.
  const goBack = useCallback(() => {
    if (type === 'authentication') {
      navigation.navigate(
        'LineInfoScreen',
        backFromAuthenticationParams(selectedSimCard, route.name, display),
      );
      return;
    }
    // A reset and not a plain navigation: it replaces the drawer's routes, so the list that was
    // left is unmounted and opens anew next time.
    drawerOf(navigation).dispatch(CommonActions.reset(backToDashboard()));
    setSelectedSimCard(null);
  }, [type, navigation, selectedSimCard, route.name, display, setSelectedSimCard]);

  // Bound to focus, so a list that stays mounted behind another screen does not catch the back
  // button. A new goBack replaces the old registration.
  useFocusEffect(
    useCallback(
      () =>
        onHardwareBack(() => {
          goBack();
          // Marks the press as handled, so the platform does not add its own back action.
          return true;
        }),
      [goBack],
    ),
  );

  const onSimCardPress = useCallback(
    (row: ListRow) => {
      const simCard = row as SimCardRecord;
      // The selection is set before navigating, so the line screen finds it in the store; the row
      // also travels in the parameters.
      setSelectedSimCard(simCard);
      navigation.navigate(
        'LineInfoScreen',
        lineInfoParams(simCard, type, route.name, params.filteredOperatorId, display),
      );
    },
    [setSelectedSimCard, navigation, type, route.name, params.filteredOperatorId, display],
  );

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // An offset of 0, or a negative one during an overscroll bounce, allows the pull; an offset of
    // 12 does not.
    setPullEnabled(event.nativeEvent.contentOffset.y <= 0);
  }, []);
  // True asks for fresh data instead of a cached answer. The promise is discarded, and the loading
  // state reports progress.
  const onPullToReload = useCallback(() => void fetchData(true), [fetchData]);

  const onFilterPress = useCallback(() => {
    // On the web the sheet's code may still be on its way; the sheet then is drawn open.
    setIsBlurred(true);
    bottomSheetRef.current?.expand();
  }, []);
  // The sheet reports 0 or 1 at its snap points and -1 once closed, so dragging it down clears the
  // flag without applying anything.
  const onSheetChange = useCallback((index: number) => setIsBlurred(index >= 0), []);
  const operators = dashboardData?.data?.operators;
  // Writes filters and order to the list, adjusts the header, and closes the sheet last. The flag
  // isBlurred is not touched here; it follows from the index the sheet then reports.
  const onFiltersChange = useCallback(
    (record: FilterRecord, sortOrder: SortOrder | null) => {
      setActiveFilters(record);
      setSortOrder(sortOrder);
      // Only the full list takes its title and logo from the operators chosen in the sheet. The
      // current display is passed in so that the helper can build on it.
      if (type === 'all') {
        setOwnDisplay((current) => appliedOperatorDisplay(record.operators, operators, current));
      }
      bottomSheetRef.current?.close();
    },
    [setActiveFilters, setSortOrder, type, operators],
  );

  const rows = filteredAndSortedData;
  const hasRows = rows.length > 0;
  // The loading layer, the empty notice and the status shade exclude one another: an open sheet
  // hides the first two, and the notice waits for loading to end. The sheet stays mounted
  // throughout, so its refs and choices last while it is closed.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={`list-screen-${type}`}>
      <StatusBar style={isBlurred ? 'light' : 'dark'} />
      <ControlHeader
        type={type}
        isBlurred={isBlurred}
        onFilterPress={onFilterPress}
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
        <SwipeHint ready={!loading && hasRows && !isBlurred} />
      </View>
      {!isBlurred && loading && (
        <View testID="list-loading" style={[StyleSheet.absoluteFill, styles.loadingLayer]}>
          {renderLoadingOverlayCentralizado()}
        </View>
      )}
      {!isBlurred && !loading && !hasRows && (
        <View testID="list-empty" style={[StyleSheet.absoluteFill, styles.emptyLayer]}>
          {ListEmptyComponentCentralizado({ noDataText }, reloadHint)}
        </View>
      )}
      {isBlurred && (
        <View testID="list-status-shade" style={[styles.statusShade, { height: insets.top }]} />
      )}
      <FilterSheet
        ref={filterSheetRef}
        bottomSheetRef={bottomSheetRef}
        snapPoints={SHEET_SNAP_POINTS}
        onChange={onSheetChange}
        onFiltersChange={onFiltersChange}
        filteredOperatorId={params.filteredOperatorId}
        type={type}
        isBottomSheetOpen={isBlurred}
        openWhenDrawn={isBlurred}
        currentActiveFilters={list.activeFilters}
        currentSortOrder={list.sortOrder}
        resetDateRange={list.activeFilters}
        blockDateRange={list.activeFilters}
      />
    </SafeAreaView>
  );
}

/**
 * The empty notice covers the whole screen but takes no touches, so a pull still reaches the table
 * beneath it and the header stays usable. The loading layer has no such setting and holds touches
 * back while data arrives.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  tableArea: { flex: 1 },
  loadingLayer: {
    backgroundColor: colors.veil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The status bar darkens while the sheet is open; the screen draws under it.
  statusShade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.dim,
  },
  emptyLayer: {
    pointerEvents: 'none',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
});
