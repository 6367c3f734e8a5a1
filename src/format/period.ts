const DAY_SPAN = 29;

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

export function localIsoDate(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

export function utcIsoDate(date: Date): string {
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}

export function localDayMonthYear(date: Date): string {
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
}

export function isValidDate(value: unknown): value is Date {
  return value instanceof Date && !Number.isNaN(value.getTime());
}

/** Midnight of the first day of the month of `date`, local time. */
export function firstOfMonth(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), 1);
}

/** The same local time `days` calendar days earlier. */
export function daysBefore(date: Date, days: number): Date {
  const earlier = new Date(date.getTime());
  earlier.setDate(earlier.getDate() - days);
  return earlier;
}

/** The authentication period: 29 calendar days back from now, as UTC dates. */
export function authenticationPeriod(now: Date): { date_ini: string; date_end: string } {
  return { date_ini: utcIsoDate(daysBefore(now, DAY_SPAN)), date_end: utcIsoDate(now) };
}

/** The reset and block log period: 29 calendar days back from today, as "DD/MM/YYYY". */
export function historyPeriod(now: Date): { date_ini: string; date_end: string } {
  return {
    date_ini: localDayMonthYear(daysBefore(now, DAY_SPAN)),
    date_end: localDayMonthYear(now),
  };
}

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Reads a date object, an ISO date ("YYYY-MM-DD") or an ISO date-time; anything else is unread. */
export function readDate(value: Date | string | null | undefined): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  const dateOnly = ISO_DATE.exec(text);
  if (dateOnly) {
    const [, year, month, day] = dateOnly.map(Number);
    const date = new Date(year, month - 1, day);
    return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
  }
  if (!/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:\d{2})?$/.test(text))
    return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The consumption period: unreadable starts fall back to 30 days ago, unreadable ends to today. */
export function consumptionPeriod(
  start: Date | string | null | undefined,
  end: Date | string | null | undefined,
  now: Date,
): { date_ini: string; date_end: string } {
  const from = readDate(start) ?? daysBefore(now, 30);
  const to = readDate(end) ?? now;
  return { date_ini: localIsoDate(from), date_end: localIsoDate(to) };
}
