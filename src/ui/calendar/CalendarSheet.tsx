/*
 * Shows a modal in which the user picks a start and an end day, holding the choice as a pending
 * range until Apply hands it to the caller. Day taps go through `pickDay`, whose result feeds both
 * the header line and the marked days. The body switches between the day grid, a month chooser and
 * a year chooser, which share one `month` state. Visibility belongs either to the caller, through
 * `visible` and `onClose`, or to the sheet itself, through its handle. The pending state outlives
 * hiding, so Cancel has to restore it, while a controlled sheet reloads it from the props when
 * shown.
 */
import { createContext, type Ref, use, useEffect, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { firstOfMonth, isValidDate } from '../../format/period';
import { getTranslation, translations, type LanguageCode } from '../../i18n';
import { scaleHeight, scaleWidth } from '../../layout/scale';
import { showAlert } from '../../platform/alerts';
import { ModalShell } from '../modal';
import { colors } from '../theme';
import {
  dayKey,
  isSelectableDay,
  isSelectableMonth,
  markedDays,
  pickDay,
  rangeHeaderText,
  type RangeEndKind,
  selectableYears,
  visibleMonthFor,
} from './calendar-range';

export type { RangeEndKind } from './calendar-range';

/**
 * Both methods change only the sheet's own visibility flag, which is ignored while the caller
 * passes `visible`.
 */
export interface CalendarSheetHandle {
  /** Shows the sheet when the caller does not control its visibility. */
  expand(): void;
  /**
   * Calls none of the callbacks and leaves the pending range as it is, unlike Cancel, so the next
   * `expand()` shows that same range.
   */
  close(): void;
}

export interface CalendarSheetProps {
  /**
   * Seeds the pending start on mount and is read again on Cancel and when a controlled sheet is
   * shown. In that last case a missing or invalid date becomes the first of the current month.
   */
  startDate?: Date | null;
  /**
   * Read at the same moments as `startDate`; a controlled sheet replaces a missing or invalid end
   * with the current moment.
   */
  endDate?: Date | null;
  /** Told each end of the applied range, the start first. */
  onDateChange?: (date: Date, kind: RangeEndKind) => void;
  /**
   * Called once per Apply, after both `onDateChange` calls and before the sheet hides.
   */
  onApply?: (start: Date, end: Date) => void;
  /** Told the applied range after `onApply`. */
  onApplyRange?: (start: Date, end: Date) => void;
  /** Asked to hide the sheet when the caller controls its visibility. */
  onClose?: () => void;
  /** Given: the caller controls visibility; absent: `expand()` and `close()` do. */
  visible?: boolean;
  /** The earliest day that can be picked; none: no limit. The latest is always today. */
  minDate?: Date | null;
  /** The texts follow the translation lookup, which already follows the app's language. */
  appLanguage: LanguageCode;
  mode?: 'free';
  ref?: Ref<CalendarSheetHandle>;
}

/**
 * Which of the three bodies is drawn; 'days' is the one that every opening returns to.
 */
type Chooser = 'days' | 'months' | 'years';

/**
 * The order is fixed: the position of each key is the month index of `Date`, so 'junho' at 5 names
 * June. The header and the month chooser both index by it.
 */
const MONTH_KEYS = [
  'janeiro',
  'fevereiro',
  'marco',
  'abril',
  'maio',
  'junho',
  'julho',
  'agosto',
  'setembro',
  'outubro',
  'novembro',
  'dezembro',
] as const;

// Monday first, as the calendar's weeks are laid out (`firstDay` 1).
const WEEKDAY_KEYS = ['seg', 'ter', 'qua', 'qui', 'sex', 'sab', 'dom'] as const;

/**
 * Looks the texts up anew on each render, so a change of language shows at the next render without
 * any cache to clear.
 */
function useSheetTexts() {
  return {
    start: getTranslation(translations.inicio),
    selectEnd: getTranslation(translations.selecione_o_fim),
    selectStartDate: getTranslation(translations.selecione_data_inicio),
    selectEndDate: getTranslation(translations.selecione_data_fim),
    selectPeriod: getTranslation(translations.selecione_um_periodo),
    previous: getTranslation(translations.anterior),
    next: getTranslation(translations.proximo),
    selectYear: getTranslation(translations.selecione_ano),
    selectMonthIn: getTranslation(translations.selecionar_mes_em),
    months: MONTH_KEYS.map((key) => getTranslation(translations[key])),
    weekdays: WEEKDAY_KEYS.map((key) => getTranslation(translations[key])),
    cancel: getTranslation(translations.cancelar),
    apply: getTranslation(translations.aplicar),
    attention: getTranslation(translations.atencao),
    selectWholePeriod: getTranslation(translations.selecione_periodo_completo),
  };
}

/**
 * Derived from the lookup, so a text added there is typed here as well.
 */
type SheetTexts = ReturnType<typeof useSheetTexts>;

/**
 * What the header bar needs from the sheet, built anew on each render of the sheet.
 */
interface HeaderState {
  texts: SheetTexts;
  /**
   * The month on display, held as its first day.
   */
  month: Date;
  /**
   * False when no day of the previous month can be picked; `canGoForward` says the same of the
   * next month.
   */
  canGoBack: boolean;
  canGoForward: boolean;
  /**
   * Takes a number of months relative to the one on display: -1 for the previous, 1 for the next.
   */
  moveMonth: (step: number) => void;
  openChooser: (chooser: Chooser) => void;
}

// The calendar draws its header as a component of its own; it reads the sheet's state from here.
const HeaderContext = createContext<HeaderState | null>(null);

/**
 * Declared at module level so that the calendar receives the same component type on each render;
 * one created inside the sheet would be remounted every time. It ignores the props the calendar
 * passes and moves the month through the context only.
 */
function CalendarHeaderBar() {
  const header = use(HeaderContext);
  // The context is null outside the provider, and the bar then draws nothing.
  if (!header) return null;
  const { texts, month } = header;
  return (
    <View>
      <View style={styles.navigation}>
        <Pressable
          testID="calendar-previous"
          role="button"
          disabled={!header.canGoBack}
          onPress={() => header.moveMonth(-1)}
        >
          <Text style={[styles.arrow, !header.canGoBack && styles.disabled]}>
            {`‹ ${texts.previous}`}
          </Text>
        </Pressable>
        <View style={styles.title}>
          <Pressable
            testID="calendar-month-title"
            role="button"
            onPress={() => header.openChooser('months')}
          >
            <Text style={styles.titleText}>{texts.months[month.getMonth()]}</Text>
          </Pressable>
          <Pressable
            testID="calendar-year-title"
            role="button"
            onPress={() => header.openChooser('years')}
          >
            <Text style={styles.titleText}>{` ${month.getFullYear()}`}</Text>
          </Pressable>
        </View>
        <Pressable
          testID="calendar-next"
          role="button"
          disabled={!header.canGoForward}
          onPress={() => header.moveMonth(1)}
        >
          <Text style={[styles.arrow, !header.canGoForward && styles.disabled]}>
            {`${texts.next} ›`}
          </Text>
        </Pressable>
      </View>
      <View style={styles.weekdays}>
        {texts.weekdays.map((weekday) => (
          <Text key={weekday} style={styles.weekday}>
            {weekday}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * Input of the grid that both the month and the year chooser use.
 */
interface ChoiceGridProps {
  title: string;
  /**
   * `key` serves as React key and as the end of the test ID, so it must be unique within a grid.
   */
  choices: { key: string; label: string; enabled: boolean; onPress: () => void }[];
  testID: string;
}

/**
 * Draws the choices three to a row and keeps those that are not enabled visible but greyed and
 * unpressable, so a month keeps its place in the grid.
 */
function ChoiceGrid({ title, choices, testID }: ChoiceGridProps) {
  return (
    <View style={styles.chooser} testID={testID}>
      <Text style={styles.chooserTitle}>{title}</Text>
      <View style={styles.choices}>
        {choices.map((choice) => (
          <Pressable
            key={choice.key}
            testID={`${testID}-${choice.key}`}
            role="button"
            disabled={!choice.enabled}
            style={styles.choice}
            onPress={choice.onPress}
          >
            <Text style={[styles.choiceText, !choice.enabled && styles.disabled]}>
              {choice.label}
            </Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** The modal date-range calendar: only Apply reports the picked range. */
export function CalendarSheet({
  startDate,
  endDate,
  onDateChange,
  onApply,
  onApplyRange,
  onClose,
  visible,
  minDate,
  ref,
}: CalendarSheetProps) {
  const texts = useSheetTexts();
  // Counts only while `visible` is undefined.
  const [internalVisible, setInternalVisible] = useState(false);
  // The props are just the initial values here; later changes to them reach the state through the
  // effect or Cancel.
  const [pendingStartDate, setPendingStartDate] = useState(startDate);
  const [pendingEndDate, setPendingEndDate] = useState(endDate);
  // Passed as a function so that it is worked out on mount only and not on each render.
  const [month, setMonth] = useState(() => visibleMonthFor(startDate, minDate, new Date()));
  const [chooser, setChooser] = useState<Chooser>('days');
  // Taken anew on each render, so a sheet that stays mounted past midnight moves its latest day at
  // its next render.
  const today = new Date();
  // With `??` a `visible` of false still wins over the internal flag; only undefined or null falls
  // through to it.
  const shown = visible ?? internalVisible;

  // Numbers compare by value in the dependency list, where two `Date` objects for the same moment
  // would differ. An invalid date gives NaN, which React treats as equal to itself, so it does not
  // run the effect again and again.
  const startTime = startDate?.getTime();
  const endTime = endDate?.getTime();
  useEffect(() => {
    // A sheet opened by its handle keeps its pending range instead; a hidden one waits until it is
    // shown.
    if (visible !== true) return;
    const now = new Date();
    // With no valid start on 15 June, the range begins on 1 June.
    const start = isValidDate(startDate) ? startDate : firstOfMonth(now);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a caller that shows the sheet hands it its range
    setPendingStartDate(start);
    setPendingEndDate(isValidDate(endDate) ? endDate : now);
    // Uses the local `start`, because the state set above is not readable until the next render.
    setMonth(visibleMonthFor(start, minDate, now));
    setChooser('days');
    // The dates are compared by time, so a caller passing new objects of the same day changes nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, startTime, endTime]);

  // The handle is rebuilt when the pending start or the limit changes. With an outdated closure,
  // `expand` would open on the month of an earlier start.
  useImperativeHandle(
    ref,
    () => ({
      expand: () => {
        // Goes back to the month of the pending start, wherever the user had browsed before the
        // sheet was hidden.
        setMonth(visibleMonthFor(pendingStartDate, minDate, new Date()));
        setChooser('days');
        setInternalVisible(true);
      },
      close: () => setInternalVisible(false),
    }),
    [pendingStartDate, minDate],
  );

  // A sheet given `visible` cannot hide itself: it asks through `onClose`, and the caller must
  // then pass false. Such a caller therefore has to supply `onClose` for Cancel and Apply to close
  // the sheet.
  const hide = () => {
    if (visible !== undefined && onClose) onClose();
    else setInternalVisible(false);
  };

  const handleCalendarDateChange = (date: Date | null, kind: RangeEndKind) => {
    if (kind === 'START_DATE') setPendingStartDate(date);
    else setPendingEndDate(date);
  };

  const handleDayPress = (day: DateData) => {
    // The calendar counts months from 1 and `Date` from 0: 3 June arrives as month 6 and is built
    // with 5, at local midnight.
    const date = new Date(day.year, day.month - 1, day.day);
    // Checked against the clock at the moment of the tap, as the limits given to the calendar date
    // from the last render.
    if (!isSelectableDay(date, minDate, new Date())) return;
    const next = pickDay({ start: pendingStartDate, end: pendingEndDate }, date);
    // `pickDay` returns the same start object when the tap only completes the range, so comparing
    // identity tells whether a new range began. The end is set either way: a null clears the old
    // one.
    if (next.start !== pendingStartDate) handleCalendarDateChange(next.start, 'START_DATE');
    handleCalendarDateChange(next.end, 'END_DATE');
  };

  // Serves both the Cancel button and the modal's own close request. The range has to be put back
  // here because the sheet stays mounted and `expand` does not read the props again.
  const handleCancel = () => {
    setPendingStartDate(startDate);
    setPendingEndDate(endDate);
    hide();
  };

  const handleApply = () => {
    // A range without a valid end, as after a single tap, only warns; returning before `hide`
    // keeps the sheet open for the missing tap.
    if (!isValidDate(pendingStartDate) || !isValidDate(pendingEndDate)) {
      showAlert(texts.attention, texts.selectWholePeriod);
      return;
    }
    // Callers can rely on this order: start, end, `onApply`, `onApplyRange`, then hiding. The
    // pending range is left in place, so a sheet opened by its handle shows it again next time.
    onDateChange?.(pendingStartDate, 'START_DATE');
    onDateChange?.(pendingEndDate, 'END_DATE');
    onApply?.(pendingStartDate, pendingEndDate);
    onApplyRange?.(pendingStartDate, pendingEndDate);
    hide();
  };

  // `Date` carries an index outside 0 to 11 into the neighbouring year: 2026 with -1 is December
  // 2025, and with 12 January 2027. Day 1 exists in each month, so the result cannot spill into
  // the next one.
  const monthAt = (year: number, monthIndex: number) => new Date(year, monthIndex, 1);
  const header: HeaderState = {
    texts,
    month,
    canGoBack: isSelectableMonth(
      monthAt(month.getFullYear(), month.getMonth() - 1),
      minDate,
      today,
    ),
    canGoForward: isSelectableMonth(
      monthAt(month.getFullYear(), month.getMonth() + 1),
      minDate,
      today,
    ),
    // Does not check the limits itself; the header disables its arrows through the two flags
    // above.
    moveMonth: (step) => setMonth(monthAt(month.getFullYear(), month.getMonth() + step)),
    openChooser: setChooser,
  };

  const pending = { start: pendingStartDate, end: pendingEndDate };
  let body;
  if (chooser === 'months') {
    // The year is appended directly to the translated title, so that text has to bring its own
    // trailing space.
    body = (
      <ChoiceGrid
        testID="calendar-months"
        title={`${texts.selectMonthIn}${month.getFullYear()}`}
        choices={texts.months.map((label, index) => ({
          key: String(index),
          label,
          enabled: isSelectableMonth(monthAt(month.getFullYear(), index), minDate, today),
          // Keeps the year on display, replaces the month and returns to the day grid; the pending
          // range is untouched.
          onPress: () => {
            setMonth(monthAt(month.getFullYear(), index));
            setChooser('days');
          },
        }))}
      />
    );
  } else if (chooser === 'years') {
    // All the years offered are enabled, since `selectableYears` already stops at the limits.
    body = (
      <ChoiceGrid
        testID="calendar-years"
        title={texts.selectYear}
        choices={selectableYears(minDate, today).map((year) => ({
          key: String(year),
          label: String(year),
          enabled: true,
          onPress: () => {
            // Keeps the month but clamps it: going from October 2025 to 2026 on 15 June 2026 would
            // give October 2026, which is after today, so June 2026 is shown.
            setMonth(visibleMonthFor(monthAt(year, month.getMonth()), minDate, new Date()));
            setChooser('days');
          },
        }))}
      />
    );
  } else {
    // The provider must wrap the calendar, as the calendar creates the header bar itself. `month`
    // drives the grid through `initialDate`, so the arrows and choosers only have to set that
    // state.
    body = (
      <HeaderContext value={header}>
        <Calendar
          testID="calendar-sheet-calendar"
          style={styles.calendar}
          initialDate={dayKey(month)}
          firstDay={1}
          hideExtraDays
          markingType="period"
          markedDates={markedDays(pending)}
          minDate={isValidDate(minDate) ? dayKey(minDate) : undefined}
          maxDate={dayKey(today)}
          disableAllTouchEventsForDisabledDays
          onDayPress={handleDayPress}
          customHeader={CalendarHeaderBar}
          theme={CALENDAR_THEME}
        />
      </HeaderContext>
    );
  }

  // The range line and the buttons sit outside the switched body, so Cancel and Apply also work
  // while a chooser is open.
  return (
    <ModalShell
      visible={shown}
      onRequestClose={handleCancel}
      testID="calendar-sheet"
      animationType="fade"
      statusBarTranslucent
      cardStyle={styles.card}
    >
      <Text style={styles.header} testID="calendar-header">
        {rangeHeaderText(pending, texts)}
      </Text>
      <View style={styles.calendarBox}>{body}</View>
      <View style={styles.buttons}>
        <Pressable
          testID="calendar-cancel"
          role="button"
          style={[styles.button, styles.cancel]}
          onPress={handleCancel}
        >
          <Text style={styles.buttonText}>{texts.cancel}</Text>
        </Pressable>
        <Pressable
          testID="calendar-apply"
          role="button"
          style={[styles.button, styles.apply]}
          onPress={handleApply}
        >
          <Text style={styles.buttonText}>{texts.apply}</Text>
        </Pressable>
      </View>
    </ModalShell>
  );
}

/**
 * Kept outside the component so that the calendar gets the same object on each render. The
 * 'stylesheet.calendar.main' entry replaces the library's own week row style.
 */
const CALENDAR_THEME = {
  todayBackgroundColor: colors.greyF0,
  selectedDayBackgroundColor: colors.calendarBlue,
  selectedDayTextColor: colors.white,
  textDayFontSize: scaleWidth(13),
  'stylesheet.calendar.main': {
    week: { marginVertical: scaleHeight(1), flexDirection: 'row', justifyContent: 'space-around' },
  },
};

/**
 * Shared by the body, the calendar and the button row, so that their edges line up.
 */
const CALENDAR_WIDTH = scaleWidth(300);
/**
 * A fixed height keeps the card the same size when the body changes between days, months and
 * years; what exceeds it is clipped.
 */
const CALENDAR_HEIGHT = scaleHeight(280);

/**
 * The choosers fill the fixed calendar box through `flex: 1`, and the 33% width of a choice is
 * what puts three in a row.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: scaleWidth(10),
    padding: scaleWidth(14),
    alignItems: 'center',
  },
  header: {
    fontWeight: 'bold',
    fontSize: scaleWidth(15),
    color: colors.grey33,
    textAlign: 'center',
    marginBottom: scaleHeight(8),
  },
  calendarBox: { width: CALENDAR_WIDTH, height: CALENDAR_HEIGHT, overflow: 'hidden' },
  calendar: { width: CALENDAR_WIDTH, height: CALENDAR_HEIGHT, paddingLeft: 0, paddingRight: 0 },
  navigation: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scaleHeight(4),
  },
  arrow: { color: colors.calendarBlue, fontSize: scaleWidth(13), paddingHorizontal: scaleWidth(4) },
  disabled: { color: colors.greyC0 },
  title: { flexDirection: 'row' },
  titleText: { fontSize: scaleWidth(15), fontWeight: 'bold', color: colors.grey33 },
  weekdays: { flexDirection: 'row', marginTop: scaleHeight(4) },
  // One equal column per weekday, as the calendar lays out its days.
  weekday: { flex: 1, textAlign: 'center', color: colors.grey88, fontSize: scaleWidth(12) },
  chooser: { flex: 1, paddingTop: scaleHeight(6) },
  chooserTitle: {
    fontWeight: 'bold',
    fontSize: scaleWidth(14),
    color: colors.grey33,
    textAlign: 'center',
    marginBottom: scaleHeight(8),
  },
  choices: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  choice: {
    width: '33%',
    paddingVertical: scaleHeight(10),
    alignItems: 'center',
  },
  choiceText: { fontSize: scaleWidth(14), color: colors.grey33 },
  buttons: {
    flexDirection: 'row',
    width: CALENDAR_WIDTH,
    marginTop: scaleHeight(10),
    gap: scaleWidth(10),
  },
  button: {
    flex: 1,
    paddingVertical: scaleHeight(10),
    borderRadius: scaleWidth(6),
    alignItems: 'center',
  },
  cancel: { backgroundColor: colors.grey99 },
  apply: { backgroundColor: colors.red },
  buttonText: { color: colors.white, fontWeight: 'bold', fontSize: scaleWidth(14) },
});
