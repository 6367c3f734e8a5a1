function dayText(day: Date): string {
  const month = String(day.getMonth() + 1).padStart(2, '0');
  const date = String(day.getDate()).padStart(2, '0');
  return `${day.getFullYear()}-${month}-${date}`;
}

/** The current month up to today, in the phone's calendar, as "YYYY-MM-DD". */
export function currentMonthToDate(now: Date = new Date()): { start: string; end: string } {
  const first = new Date(now.getFullYear(), now.getMonth(), 1);
  return { start: dayText(first), end: dayText(now) };
}
