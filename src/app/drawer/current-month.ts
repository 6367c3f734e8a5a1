import { localIsoDate } from '../../session/period';

/** The current month up to today, in the phone's calendar, as "YYYY-MM-DD". */
export function currentMonthToDate(now: Date = new Date()): { start: string; end: string } {
  const first = new Date(now.getFullYear(), now.getMonth(), 1);
  return { start: localIsoDate(first), end: localIsoDate(now) };
}
