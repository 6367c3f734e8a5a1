import {
  daysBefore,
  firstOfMonth,
  isValidDate,
  localDayMonthYear,
  localIsoDate,
} from '../format/period';

export interface Period {
  startDate: Date;
  endDate: Date;
}

/** The period a chart opens with: the current month up to now. */
export function defaultPeriod(now: Date): Period {
  return { startDate: firstOfMonth(now), endDate: now };
}

/** The period a retry loads: the last 30 days. */
export function retryPeriod(now: Date): Period {
  return { startDate: daysBefore(now, 30), endDate: now };
}

/** "DD/MM/YYYY", or "--/--/----" for anything that is not a valid date. */
export function periodDateText(date: Date | null | undefined): string {
  return isValidDate(date) ? localDayMonthYear(date) : '--/--/----';
}

/** "YYYY-MM-DD" of a valid date, else the fallback's. */
export function isoDateOr(date: Date | null | undefined, fallback: () => Date): string {
  return localIsoDate(isValidDate(date) ? date : fallback());
}
