/*
 * Shows either one SIM card's consumption by day or the customer's lines by band, as the route's
 * chartType decides. The period, operator and mode held here feed two data hooks, and the hook of
 * the current mode supplies the loading, error and data state that picks what the chart area
 * draws. Retry and the calendar set the dates first and start the load later through a timer.
 * While focused the screen holds landscape; losing focus returns it to portrait and to the default
 * period.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { isValidDate, readDate } from '../format/period';
import { getTranslation, translations } from '../i18n';
import { scaleHeight } from '../layout/scale';
import type { DrawerParamList } from '../navigation/routes';
import { showAlert } from '../platform/alerts';
import { onHardwareBack } from '../platform/back-handler';
import {
  getOrientation,
  lockLandscapeLeft,
  lockPortrait,
  unlockAllOrientations,
} from '../platform/orientation';
import { useUser } from '../session/UserContext';
import type { CalendarSheetHandle } from '../ui/calendar/CalendarSheet';
import { DeferredCalendarSheet } from '../ui/calendar/LazyCalendarSheet';
import { colors } from '../ui/theme';
import { ChartStatusMessage } from './ChartStatusMessage';
import { ConsumptionChart } from './ConsumptionChart';
import { ConsumptionRangesChart } from './ConsumptionRangesChart';
import { ConsumptionStats } from './ConsumptionStats';
import { DateRangeSelector } from './DateRangeSelector';
import { type ScrollExtent, SidewaysScrollBar } from './SidewaysScrollBar';
import { ChartHeader, RangesHeader } from './headers';
import { defaultPeriod, retryPeriod } from './period';
import { useScreenTimers } from './use-screen-timers';
import { useFetchConsumptionData } from './useFetchConsumptionData';
import { useFetchConsumptionRanges } from './useFetchConsumptionRanges';

export type SimCardsChartProps = DrawerScreenProps<DrawerParamList, 'SimCardsChart'>;

const ORIENTATION_CHECK_MS = 500;
const REFRESH_DELAY_MS = 300;
const RETRY_DELAY_MS = 100;

/** The consumption of the selected SIM card by day, or of the customer's lines by band. */
export function SimCardsChart({ navigation, route }: SimCardsChartProps) {
  const {
    selectedSimCard,
    setSelectedSimCard,
    user,
    fetchSimCardConsumption,
    dashboardData,
    appLanguage,
  } = useUser();
  const window = useWindowDimensions();
  const mode = route.params?.chartType ?? 'ranges';
  // Computed once, so both ends of the period come from the same moment.
  const [openingPeriod] = useState(() => defaultPeriod(new Date()));
  const [startDate, setStartDate] = useState(openingPeriod.startDate);
  const [endDate, setEndDate] = useState(openingPeriod.endDate);
  // Null stands for all operators.
  const [selectedOperatorId, setSelectedOperatorId] = useState<string | null>(null);
  const [failedLogos, setFailedLogos] = useState<ReadonlySet<string>>(() => new Set());
  const calendar = useRef<CalendarSheetHandle>(null);
  // A zero view keeps the scroll bar hidden until the first layout is measured.
  const [chartScroll, setChartScroll] = useState<ScrollExtent>({ view: 0, content: 0, offset: 0 });
  const schedule = useScreenTimers();

  // Both hooks are called on every render, as React requires; the last argument tells each whether
  // its mode is showing.
  const individual = useFetchConsumptionData(
    selectedSimCard,
    setSelectedSimCard,
    user,
    startDate,
    endDate,
    fetchSimCardConsumption,
    mode === 'individual',
  );
  // Held from the start but run only while its mode shows, so its first run is that mode's entry.
  const ranges = useFetchConsumptionRanges(
    user,
    startDate,
    endDate,
    selectedOperatorId,
    mode === 'ranges',
  );
  const fetcher = mode === 'individual' ? individual : ranges;
  const { triggerDataFetch } = fetcher;

  const loadErrorTitle = getTranslation(translations.erro_ao_carregar_dados);

  // The ref keeps the mode of the first render, so a later switch to individual does not load from
  // here. The effect runs again if the trigger changes identity, so the hook has to keep it stable
  // for a single load.
  const createdInIndividualMode = useRef(mode === 'individual');
  const triggerIndividualFetch = individual.triggerDataFetch;
  useEffect(() => {
    if (createdInIndividualMode.current) triggerIndividualFetch();
  }, [triggerIndividualFetch]);

  // A later entry: a line-number pick asks for a refresh; any other reloads the mode's chart,
  // unless it is the first showing of the ranges, whose fetcher then loads by itself.
  const enteredWith = useRef(route.params);
  const rangesShown = useRef(mode === 'ranges');
  useEffect(() => {
    // Compares params by identity, which skips the mount and any rerun caused by the other
    // dependencies; without it one entry could load several times.
    if (enteredWith.current === route.params) return;
    enteredWith.current = route.params;
    // Read before the ref is updated on the next line; in the other order it could never be true
    // and the bands would be requested twice.
    const firstRanges = mode === 'ranges' && !rangesShown.current;
    if (mode === 'ranges') rangesShown.current = true;
    if (route.params?.refreshData) schedule(REFRESH_DELAY_MS, triggerDataFetch);
    else if (!firstRanges) triggerDataFetch();
  }, [route.params, mode, schedule, triggerDataFetch]);

  useFocusEffect(
    useCallback(() => {
      // The orientation calls are asynchronous, so one may finish after the screen is left; this
      // flag stops it from locking landscape over the portrait of the next screen.
      let focused = true;
      void unlockAllOrientations().then(() => (focused ? lockLandscapeLeft() : undefined));
      // Checked repeatedly because the device may leave landscape while the screen is open; a lock
      // is requested just when it has.
      const check = setInterval(() => {
        void getOrientation().then((orientation) => {
          if (focused && orientation !== 'landscape') void lockLandscapeLeft();
        });
      }, ORIENTATION_CHECK_MS);
      // False is the BackHandler convention for a press not consumed, so going back still happens.
      const stopBackHandling = onHardwareBack(() => {
        void lockPortrait();
        return false;
      });
      // The drawer can keep this screen mounted after it loses focus, so the dates are reset by
      // hand; otherwise a picked period would still be there on return.
      return () => {
        focused = false;
        clearInterval(check);
        stopBackHandling();
        void lockPortrait();
        const period = defaultPeriod(new Date());
        setStartDate(period.startDate);
        setEndDate(period.endDate);
      };
    }, []),
  );

  const goBack = () => {
    void lockPortrait();
    navigation.goBack();
  };

  const selectOperator = (id: string | null) => {
    // A tap on the selected chip must not reload.
    if (id === selectedOperatorId) return;
    setSelectedOperatorId(id);
    ranges.triggerDataFetch();
    // This is the error of the load shown at the time of the tap, not the result of the one just
    // started.
    if (ranges.error) showAlert(loadErrorTitle);
  };

  // Returning the same set for a known failure avoids a rerender; a new one is copied because
  // state must not be mutated.
  const handleImageError = (key: string) =>
    setFailedLogos((failed) => (failed.has(key) ? failed : new Set(failed).add(key)));

  // The dates change at once, while the delay lets them be committed before the load starts.
  const retry = () => {
    const period = retryPeriod(new Date());
    setStartDate(period.startDate);
    setEndDate(period.endDate);
    schedule(RETRY_DELAY_MS, triggerDataFetch);
  };

  const activation = selectedSimCard?.date_activation;
  const minDate = selectedSimCard && activation ? readDate(activation) : null;

  // Empty data counts as a status too, even with no flag set, so the charts are never drawn
  // without points.
  const showsStatus =
    fetcher.loading ||
    fetcher.error !== null ||
    fetcher.noDataFound ||
    fetcher.chartData.length === 0;
  let chart;
  if (showsStatus) {
    // Inside a horizontal scroll view the width is unbounded, so the message is given the window's
    // width.
    chart = (
      <View style={{ width: window.width }}>
        <ChartStatusMessage
          loading={fetcher.loading}
          error={fetcher.error}
          noDataFound={fetcher.noDataFound}
          onRetry={retry}
        />
      </View>
    );
  } else if (mode === 'individual') {
    chart = <ConsumptionChart chartData={individual.chartData} />;
  } else {
    chart = <ConsumptionRangesChart chartData={ranges.chartData} />;
  }

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="chart-screen">
      <ScrollView style={styles.screen}>
        {mode === 'individual' ? (
          <ChartHeader selectedSimCard={selectedSimCard} onBack={goBack} />
        ) : (
          <RangesHeader
            operators={dashboardData?.data?.operators}
            selectedOperatorId={selectedOperatorId}
            onSelectOperator={selectOperator}
            failedLogos={failedLogos}
            handleImageError={handleImageError}
            onBack={goBack}
          />
        )}
        <DateRangeSelector
          startDate={startDate}
          endDate={endDate}
          onOpenCalendar={() => calendar.current?.expand()}
          showLegend={mode === 'individual'}
        />
        <ScrollView
          horizontal
          testID="chart-area"
          style={styles.chartArea}
          contentContainerStyle={styles.chartContent}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onLayout={(event) => {
            // Layout, content size and scroll arrive as separate events; each replaces its own
            // field of the latest state, so none overwrites another's measurement.
            const view = event.nativeEvent.layout.width;
            setChartScroll((extent) => ({ ...extent, view }));
          }}
          onContentSizeChange={(content) => setChartScroll((extent) => ({ ...extent, content }))}
          onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
            const offset = event.nativeEvent.contentOffset.x;
            setChartScroll((extent) => ({ ...extent, offset }));
          }}
        >
          {chart}
        </ScrollView>
        <SidewaysScrollBar {...chartScroll} />
        {mode === 'individual' && individual.chartData.length > 0 && (
          <ConsumptionStats chartData={individual.chartData} />
        )}
      </ScrollView>
      <DeferredCalendarSheet
        ref={calendar}
        startDate={startDate}
        endDate={endDate}
        mode="free"
        appLanguage={appLanguage}
        minDate={minDate}
        onDateChange={(date, kind) => {
          // An invalid date is dropped and the previous one stays.
          if (!isValidDate(date)) return;
          if (kind === 'START_DATE') setStartDate(date);
          else setEndDate(date);
        }}
        onApply={() => schedule(0, triggerDataFetch)}
      />
    </SafeAreaView>
  );
}

/**
 * The chart area keeps its fixed height because flexGrow is 0, while its content may grow, which
 * centres anything narrower than the view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  chartArea: { height: scaleHeight(240), flexGrow: 0 },
  chartContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
