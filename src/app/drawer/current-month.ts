import { firstOfMonth, localIsoDate } from '../../format/period';

/** The current month up to today, in the phone's calendar, as "YYYY-MM-DD". */
export function currentMonthToDate(now: Date = new Date()): { start: string; end: string } {
  return { start: localIsoDate(firstOfMonth(now)), end: localIsoDate(now) };
}
