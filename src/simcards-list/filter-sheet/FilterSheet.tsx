/*
 * Holds the pending filter and sort choices of a SIM-card list until its button hands them over.
 * The applied values come in as props, and pending state is derived from them and derived again
 * when they change. Sections picked by list type edit that state; each drawing compares it with
 * the applied values to decide whether the button reads apply or close. Pressing it builds one
 * record and passes it to the parent, which owns the applied values and the open state. A calendar
 * beside the sheet edits a draft range that joins the pending period once confirmed.
 */
import { useCallback, useImperativeHandle, useState, type Ref, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getTranslation, translations, type LanguageCode } from '../../i18n';
import { scaleHeight, scaleWidth } from '../../layout/scale';
import { showAlert } from '../../platform/alerts';
import { useGestureKit, type BottomSheetControls } from '../../platform/gestures';
import type { DashboardOperator, ListType } from '../../session/records';
import { useUser } from '../../session/UserContext';
import type { WireId } from '../../session/wire';
import type { RangeEndKind } from '../../ui/calendar/CalendarSheet';
import { LazyCalendarSheet } from '../../ui/calendar/LazyCalendarSheet';
import { colors } from '../../ui/theme';
import type { FilterRecord } from '../query/filters';
import { cycleSortOrder, type SortOrder } from '../query/sort';
import { AuthenticationFilters } from './AuthenticationFilters';
import {
  appliedPeriodOf,
  buildAppliedRecord,
  calendarMinDate,
  DEVICE_CHOICES,
  getCurrentPeriod,
  hasPendingChanges,
  isBeforeCurrentMonth,
  NO_CUSTOM_RANGE,
  pendingFromApplied,
  periodLine,
  choiceForAppliedPeriod,
  rangeFromBounds,
  resetChoices,
  sectionsFor,
  sortOptionsFor,
  STATUS_CHOICES,
  takeSnapshot,
  toggleAction,
  toggleQuickPeriod,
  toggleSingle,
  type Choice,
  type PendingChoices,
  type PeriodChoice,
  type PeriodRecord,
  type QuickPeriod,
  type Range,
  type SheetSection,
} from './filter-sheet-state';
import { PeriodSection } from './FilterSheetPeriod';
import { OperatorItem } from './OperatorItem';
import { OperatorSection } from './OperatorSection';
import { OperatorsSection } from './OperatorsSection';
import { PlanSection } from './PlanSection';
import { SortingSection } from './SortingSection';

export interface FilterSheetHandle {
  /** Back to the list's own operator, no devices, statuses or connections, any plan, no sort. */
  resetFilters(): void;
}

/**
 * What was in force when the button was pressed, so the receiver can compare it with the new
 * values.
 */
export interface AppliedBefore {
  initialFilters: FilterRecord;
  initialSortOrder: SortOrder | null;
}

export interface FilterSheetProps {
  /** Through which the list opens (`expand`) and closes (`close`) the sheet. */
  bottomSheetRef: RefObject<BottomSheetControls | null>;
  /**
   * Their count decides the top position: with two points an `openWhenDrawn` sheet starts at index
   * 1.
   */
  snapPoints: (string | number)[];
  /** Told every position of the sheet: -1 closed, 0 or more open. */
  onChange?: (index: number) => void;
  /**
   * Called on every press of the button, also when nothing differs from the applied values.
   */
  onFiltersChange: (
    filters: FilterRecord,
    sortOrder: SortOrder | null,
    before: AppliedBefore,
  ) => void;
  /** Called after an apply. */
  closeButtonPress?: () => void;
  /**
   * Compared by identity. A new object, even with equal contents, throws away the pending choices,
   * so the parent must pass the same record until the applied filters really change.
   */
  currentActiveFilters: FilterRecord;
  currentSortOrder: SortOrder | null;
  filteredOperatorId?: WireId | null;
  type: ListType;
  /**
   * This and `blockDateRange` are compared by identity too; a new object makes the sheet work out
   * the period choice again.
   */
  resetDateRange?: PeriodRecord | null;
  blockDateRange?: PeriodRecord | null;
  /**
   * The parent must keep this in step with `onChange`. The sheet does not track its own position,
   * and while this is false it draws no controls.
   */
  isBottomSheetOpen?: boolean;
  /** Whether the sheet is drawn open: the list was asked to open it before its code arrived. */
  openWhenDrawn?: boolean;
  /** The calendar's language; the store's when not given. */
  appLanguage?: LanguageCode;
  ref?: Ref<FilterSheetHandle>;
}

/**
 * One shared array, so the fallback is the same object on every drawing.
 */
const NO_OPERATORS: readonly DashboardOperator[] = [];

/**
 * Compares item by item with `Object.is`: objects count as equal only when they are the same
 * object, and NaN equals itself.
 */
const changedFrom = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length !== b.length || a.some((value, index) => !Object.is(value, b[index]));

/**
 * State that starts from `derive` and is taken from it again, during the drawing, whenever one of
 * `sources` changes; the user's changes in between are kept.
 */
function useStateFrom<T>(
  sources: readonly unknown[],
  derive: (previous: T | undefined) => T,
): [T, (update: (previous: T) => T) => void] {
  // The value is stored with the sources it was derived from, so a later drawing can tell whether
  // it is out of date.
  const [held, setHeld] = useState(() => ({ sources, value: derive(undefined) }));
  let current = held;
  // React allows a component to set its own state while drawing and draws again at once. The new
  // sources are stored with the value, so the next pass finds no difference and the loop ends.
  // `current` lets this pass use the fresh value too. A source that was a new object on every
  // drawing would never settle.
  if (changedFrom(sources, held.sources)) {
    current = { sources, value: derive(held.value) };
    setHeld(current);
  }
  // Keeps the stored sources, so a user's change is not mistaken for outdated state. The empty
  // dependency list gives callers one lasting function.
  const update = useCallback(
    (change: (previous: T) => T) =>
      setHeld((before) => ({ sources: before.sources, value: change(before.value) })),
    [],
  );
  return [current.value, update];
}

interface CalendarState {
  visible: boolean;
  start: Date | null;
  end: Date | null;
}

/** The filter-and-sort sheet of a SIM-card list; its one button hands the choices to the list. */
export function FilterSheet({
  bottomSheetRef,
  snapPoints,
  onChange,
  onFiltersChange,
  closeButtonPress,
  currentActiveFilters,
  currentSortOrder,
  filteredOperatorId = null,
  type,
  resetDateRange,
  blockDateRange,
  isBottomSheetOpen = false,
  openWhenDrawn = false,
  appLanguage,
  ref,
}: FilterSheetProps) {
  const { BottomSheet, BottomSheetScrollView } = useGestureKit();
  // The sheet's own index is read when it is drawn; later it moves through the handle.
  const [initialIndex] = useState(() => (openWhenDrawn ? snapPoints.length - 1 : -1));
  const store = useUser();
  const operators = store.dashboardData?.data?.operators ?? NO_OPERATORS;
  // Taken anew on each drawing, so periods counted back from today follow the date of the latest
  // drawing.
  const now = new Date();

  const [choices, setChoices] = useStateFrom<PendingChoices>(
    [currentActiveFilters, currentSortOrder, filteredOperatorId],
    () => pendingFromApplied(currentActiveFilters, currentSortOrder, filteredOperatorId),
  );
  // Only the type and the two bounds are sources here, not the whole record, so a new filter
  // record with the same bounds leaves a pending data range as it is.
  const { minData, maxData } = currentActiveFilters;
  const [dataRange, setDataRange] = useStateFrom<Range>([type, minData, maxData], () =>
    rangeFromBounds(minData, maxData),
  );
  const [periodChoice, setPeriodChoice] = useStateFrom<PeriodChoice>(
    [resetDateRange, blockDateRange],
    (previous) => {
      // Nothing is held on the first drawing, so it starts with no period and no custom range.
      // Later, when the applied period yields no choice (null), the held one stays.
      const held = previous ?? { period: null, customRange: NO_CUSTOM_RANGE };
      const applied = appliedPeriodOf(type, resetDateRange, blockDateRange);
      return choiceForAppliedPeriod(applied, held.customRange, new Date()) ?? held;
    },
  );
  // A draft kept apart from `periodChoice`: dates picked here count for nothing until the range is
  // applied.
  const [calendar, setCalendar] = useState<CalendarState>({
    visible: false,
    start: null,
    end: null,
  });

  useImperativeHandle(
    ref,
    () => ({
      // Resets `choices` alone; the data range and the period are held elsewhere and stay. It only
      // changes pending state, so the list learns of it at the next apply.
      resetFilters: () => setChoices((previous) => resetChoices(previous, filteredOperatorId)),
    }),
    [setChoices, filteredOperatorId],
  );

  // With neither a quick nor a custom period chosen this falls back to the applied one, so taking
  // a chip away does not by itself count as a change.
  const currentPeriod = getCurrentPeriod(periodChoice, type, resetDateRange, blockDateRange, now);
  const pending = { choices, dataRange, currentPeriod };
  // The applied values in a form the pending ones can be compared with. It is needed only while
  // the sheet is open, as the button is not drawn otherwise.
  const snapshot = isBottomSheetOpen
    ? takeSnapshot(type, currentActiveFilters, currentSortOrder, resetDateRange, blockDateRange)
    : null;
  const changed = hasPendingChanges(type, pending, snapshot);

  // `block` and `unblock` are more than labels: the action section also stores them as the
  // filter's values.
  const texts = {
    title: getTranslation(translations.filtros_e_ordem),
    button: getTranslation(changed ? translations.aplicar_filtros : translations.fechar),
    plan: getTranslation(translations.selecione_o_plano),
    data: getTranslation(translations.selecione_os_dados),
    devices: getTranslation(translations.dispositivos),
    status: getTranslation(translations.status),
    action: getTranslation(translations.acao),
    block: getTranslation(translations.bloqueio),
    unblock: getTranslation(translations.desbloqueio),
    sortBy: getTranslation(translations.ordenar_por),
    to: getTranslation(translations.ate),
    invalidPeriod: getTranslation(translations.periodo_invalido),
    invalidPeriodMessage: getTranslation(translations.periodo_invalido_msg),
  };
  const sortOptions = sortOptionsFor(type).map(({ key, labelKey }) => ({
    key,
    label: getTranslation(translations[labelKey]),
  }));

  // Merges into the latest state, so two changes to different parts before the next drawing do not
  // undo each other.
  const change = (part: Partial<PendingChoices>) =>
    setChoices((previous) => ({ ...previous, ...part }));

  // The sheet does not close itself here; the parent does so from one of the two callbacks. The
  // filters go first, so they have been handed over by the time `closeButtonPress` runs.
  const apply = () => {
    onFiltersChange(buildAppliedRecord(type, pending), choices.sortOrder, {
      initialFilters: currentActiveFilters,
      initialSortOrder: currentSortOrder,
    });
    closeButtonPress?.();
  };

  // Starts the draft from the pending custom range, so dates picked and then abandoned last time
  // are gone.
  const handleCalendarPress = () =>
    setCalendar({
      visible: true,
      start: periodChoice.customRange.start,
      end: periodChoice.customRange.end,
    });
  const hideCalendar = () => setCalendar((previous) => ({ ...previous, visible: false }));
  const handleDateChange = (date: Date, kind: RangeEndKind) =>
    setCalendar((previous) => {
      // Ignores a date reported once the calendar is hidden. Returning the same object also tells
      // React that nothing changed.
      if (!previous.visible) return previous;
      return kind === 'START_DATE' ? { ...previous, start: date } : { ...previous, end: date };
    });
  const handleApplyCustomPeriod = (start: Date, end: Date) => {
    // Read at the moment of confirming and not taken from the drawing, which may be older.
    const today = new Date();
    // Either end before the current month refuses the range: on 15 June, 30 May to 10 June is
    // rejected although its end fits. The pending period is left as it was.
    if (
      type === 'authentication' &&
      (isBeforeCurrentMonth(start, today) || isBeforeCurrentMonth(end, today))
    ) {
      showAlert(texts.invalidPeriod, texts.invalidPeriodMessage);
      hideCalendar();
      return;
    }
    setPeriodChoice(() => ({ period: 'custom', customRange: { start, end } }));
    hideCalendar();
  };

  // The value goes into the filter and the test id while the label is translated, so device and
  // status filters do not depend on the language.
  const choiceChips = (
    prefix: string,
    values: readonly Choice[],
    chosen: readonly string[],
    onPress: (value: string) => void,
  ) =>
    values.map(({ value, labelKey }) => (
      <OperatorItem
        key={value}
        testID={`filter-${prefix}-${value}`}
        label={getTranslation(translations[labelKey])}
        selected={chosen.some((item) => item === value)}
        onPress={() => onPress(value)}
      />
    ));

  // Used as the mapping function over `sectionsFor(type)`, which sets both the choice and the
  // order of sections. Each element therefore needs its name as key.
  const section = (name: SheetSection) => {
    switch (name) {
      case 'operators':
        return (
          <OperatorSection
            key={name}
            operators={operators}
            selectedOperators={choices.operators}
            toggleOperator={(id) => change({ operators: toggleSingle(choices.operators, id) })}
          />
        );
      case 'connections':
        return (
          <AuthenticationFilters
            key={name}
            connectionTypes={choices.connectionTypes}
            setConnectionTypes={(connectionTypes) => change({ connectionTypes })}
          />
        );
      case 'plan':
        return (
          <PlanSection
            key={name}
            testID="filter-plan"
            label={texts.plan}
            values={choices.planRange}
            setValues={(planRange) => change({ planRange })}
          />
        );
      // Looks like the plan slider but writes to its own state, which is derived from other
      // sources than `choices`.
      case 'data':
        return (
          <PlanSection
            key={name}
            testID="filter-data"
            label={texts.data}
            values={dataRange}
            setValues={(range) => setDataRange(() => range)}
          />
        );
      case 'devices':
        return (
          <OperatorsSection key={name} title={texts.devices}>
            {choiceChips('device', DEVICE_CHOICES, choices.deviceTypes, (value) =>
              change({ deviceTypes: toggleSingle(choices.deviceTypes, value) }),
            )}
          </OperatorsSection>
        );
      case 'status':
        return (
          <OperatorsSection key={name} title={texts.status}>
            {choiceChips('status', STATUS_CHOICES, choices.statusTypes, (value) =>
              change({ statusTypes: toggleSingle(choices.statusTypes, value) }),
            )}
          </OperatorsSection>
        );
      // The translated word is key, label and stored value at once, so the record carries words
      // such as "Block" in the current language.
      case 'action':
        return (
          <OperatorsSection key={name} title={texts.action}>
            {[texts.block, texts.unblock].map((value) => (
              <OperatorItem
                key={value}
                testID={`filter-action-${value}`}
                label={value}
                selected={choices.actionTypes.includes(value)}
                onPress={() => change({ actionTypes: toggleAction(choices.actionTypes, value) })}
              />
            ))}
          </OperatorsSection>
        );
      // The chips show the pending period, while the line below them is written from the applied
      // range and moves only after an apply.
      case 'period':
        return (
          <PeriodSection
            key={name}
            type={type}
            period={periodChoice.period}
            onQuickPeriod={(days: QuickPeriod) =>
              setPeriodChoice((previous) => toggleQuickPeriod(previous.period, days))
            }
            onCalendarPress={handleCalendarPress}
            appliedLine={periodLine(resetDateRange, texts.to)}
          />
        );
      // Pressing the same option repeatedly goes through ascending, descending and no sort; null
      // then clears both field and direction.
      case 'sort':
        return (
          <SortingSection
            key={name}
            title={texts.sortBy}
            options={sortOptions}
            sortField={choices.sortOrder?.field ?? null}
            sortDirection={choices.sortOrder?.direction ?? null}
            onSortOption={(key) => change({ sortOrder: cycleSortOrder(choices.sortOrder, key) })}
          />
        );
    }
  };

  // The calendar is a sibling of the sheet and not part of its content, so the check that removes
  // a closed sheet's controls does not remove it.
  return (
    <>
      <BottomSheet
        ref={bottomSheetRef}
        index={initialIndex}
        // A closed sheet has nothing to show moving as it mounts; without the mount animation it
        // takes an `expand` as soon as it has been laid out, also when its code came late.
        animateOnMount={false}
        snapPoints={snapPoints}
        enablePanDownToClose
        enableDynamicSizing={false}
        onChange={(index: number) => onChange?.(index)}
        backgroundStyle={styles.background}
        handleIndicatorStyle={styles.handle}
      >
        <BottomSheetScrollView testID="filter-sheet" contentContainerStyle={styles.content}>
          {/* A closed sheet draws no controls, so the keyboard never tabs into what is not seen. */}
          {isBottomSheetOpen && (
            <>
              <View style={styles.header}>
                <Text style={styles.title}>{texts.title}</Text>
                <Pressable
                  testID="filter-apply"
                  role="button"
                  onPress={apply}
                  style={styles.button}
                >
                  <Text style={styles.buttonText}>{texts.button}</Text>
                </Pressable>
              </View>
              {sectionsFor(type).map(section)}
            </>
          )}
        </BottomSheetScrollView>
      </BottomSheet>
      <LazyCalendarSheet
        visible={calendar.visible}
        startDate={calendar.start}
        endDate={calendar.end}
        minDate={calendarMinDate(type, now)}
        onDateChange={handleDateChange}
        onApplyRange={handleApplyCustomPeriod}
        onClose={hideCalendar}
        appLanguage={appLanguage ?? store.appLanguage}
      />
    </>
  );
}

const styles = StyleSheet.create({
  background: {
    borderTopLeftRadius: scaleWidth(20),
    borderTopRightRadius: scaleWidth(20),
  },
  handle: { backgroundColor: colors.black },
  content: { paddingHorizontal: scaleWidth(20), paddingBottom: scaleHeight(40) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scaleHeight(10),
  },
  title: { fontSize: scaleWidth(18), fontWeight: 'bold', color: colors.black },
  button: {
    backgroundColor: colors.chipRed,
    paddingHorizontal: scaleWidth(16),
    paddingVertical: scaleHeight(8),
    borderRadius: scaleWidth(8),
  },
  buttonText: { color: colors.white, fontWeight: 'bold', fontSize: scaleWidth(14) },
});
