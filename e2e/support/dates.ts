import { addDays, dmy, parseDay, startOfDay, ymd } from '../../devserver/dates';

// Dates in the forms the stand-in writes them, never through the app's own date helpers.
export { dmy, ymd };

/** The local midnight that begins the day `days` calendar days before today. */
export function daysAgo(days: number): Date {
  return addDays(startOfDay(new Date()), -days);
}

export function firstOfMonth(date = new Date()): Date {
  return new Date(date.getFullYear(), date.getMonth(), 1);
}

/** The UTC calendar date of a moment, "YYYY-MM-DD". */
export function utcYmd(date: Date): string {
  return date.toISOString().slice(0, 10);
}

/** The local day a date text of the stand-in begins with, "YYYY-MM-DD"; none for another text. */
export function dayOf(text: unknown): string | undefined {
  const day = typeof text === 'string' ? parseDay(text) : undefined;
  return day && ymd(day);
}

/** Whether a date text of the stand-in falls on a day from `first` to `last`, both included. */
export function onDays(text: unknown, first: Date, last: Date): boolean {
  const day = dayOf(text);
  return day !== undefined && day >= ymd(first) && day <= ymd(last);
}
