import { firstOfMonth, isValidDate, localDayMonthYear, localIsoDate } from '../../format/period';
import { colors } from '../theme';

export type RangeEndKind = 'START_DATE' | 'END_DATE';

/** The range being picked; either end may be missing or not a valid date. */
export interface PendingRange {
  start: Date | null | undefined;
  end: Date | null | undefined;
}

/** The calendar's key of a day: "YYYY-MM-DD" in the phone's calendar. */
export function dayKey(date: Date): string {
  return localIsoDate(date);
}

/**
 * The range after a tap on `day`: a start without a valid end takes the day as its end unless the
 * day lies before it; any other tap begins a new range whose end is still to be picked.
 */
export function pickDay(range: PendingRange, day: Date): { start: Date; end: Date | null } {
  const { start, end } = range;
  if (isValidDate(start) && !isValidDate(end) && dayKey(day) >= dayKey(start)) {
    return { start, end: day };
  }
  return { start: day, end: null };
}

export interface RangeHeaderTexts {
  start: string;
  selectEnd: string;
  selectStartDate: string;
  selectEndDate: string;
  selectPeriod: string;
}

/** The sheet's header line for the range being picked. */
export function rangeHeaderText(range: PendingRange, texts: RangeHeaderTexts): string {
  const { start, end } = range;
  if (start === null || start === undefined) return texts.selectPeriod;
  if (!isValidDate(start)) return `${texts.selectStartDate} - ${texts.selectEndDate}`;
  if (isValidDate(end)) return `${localDayMonthYear(start)} - ${localDayMonthYear(end)}`;
  return `${texts.start}: ${localDayMonthYear(start)} - ${texts.selectEnd}`;
}

export interface DayMarking {
  startingDay?: boolean;
  endingDay?: boolean;
  color: string;
  textColor: string;
}

const SELECTED = { color: colors.calendarBlue, textColor: colors.white } as const;

/** The days to fill as the selected range, keyed by day; ends that are not valid dates are left out. */
export function markedDays(range: PendingRange): Record<string, DayMarking> {
  const { start, end } = range;
  const marked: Record<string, DayMarking> = {};
  const single = (date: Date) => {
    marked[dayKey(date)] = { startingDay: true, endingDay: true, ...SELECTED };
  };
  const validStart = isValidDate(start);
  const validEnd = isValidDate(end);
  if (validStart && validEnd && dayKey(start) <= dayKey(end)) {
    const last = dayKey(end);
    const day = new Date(start.getFullYear(), start.getMonth(), start.getDate());
    for (let key = dayKey(day); key <= last; key = dayKey(day)) {
      marked[key] = { ...SELECTED };
      day.setDate(day.getDate() + 1);
    }
    marked[dayKey(start)].startingDay = true;
    marked[last].endingDay = true;
    return marked;
  }
  if (validStart) single(start);
  if (validEnd) single(end);
  return marked;
}

/** Whether a day can be picked: not before `minDate` (when given) and not after today. */
export function isSelectableDay(day: Date, minDate: Date | null | undefined, today: Date): boolean {
  const key = dayKey(day);
  if (key > dayKey(today)) return false;
  return !isValidDate(minDate) || key >= dayKey(minDate);
}

function monthNumber(date: Date): number {
  return date.getFullYear() * 12 + date.getMonth();
}

/** Whether any day of the month can be picked. */
export function isSelectableMonth(
  month: Date,
  minDate: Date | null | undefined,
  today: Date,
): boolean {
  const number = monthNumber(month);
  if (number > monthNumber(today)) return false;
  return !isValidDate(minDate) || number >= monthNumber(minDate);
}

/** The first day of the month to show for `date`, kept within the months that can be picked. */
export function visibleMonthFor(
  date: Date | null | undefined,
  minDate: Date | null | undefined,
  today: Date,
): Date {
  const month = firstOfMonth(isValidDate(date) ? date : today);
  if (monthNumber(month) > monthNumber(today)) return firstOfMonth(today);
  if (isValidDate(minDate) && monthNumber(month) < monthNumber(minDate)) {
    return firstOfMonth(minDate);
  }
  return month;
}

// Without an earliest day the year chooser still needs a first year to offer.
const YEARS_OFFERED_WITHOUT_LIMIT = 10;

/** The years the year chooser offers, oldest first. */
export function selectableYears(minDate: Date | null | undefined, today: Date): number[] {
  const last = today.getFullYear();
  const first = isValidDate(minDate)
    ? Math.min(minDate.getFullYear(), last)
    : last - YEARS_OFFERED_WITHOUT_LIMIT + 1;
  return Array.from({ length: last - first + 1 }, (_, index) => first + index);
}
