import type { SimCardRecord } from '../session/records';

type Identified = Pick<SimCardRecord, 'id' | 'msisdn'>;

// Identifiers compare as texts: the service writes the same id as 3 or "3".
function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The same pick for the screen's toggle: both the id and the line number agree. */
export function isSameSimCard(a: Identified, b: Identified): boolean {
  return textOf(a.id) === textOf(b.id) && textOf(a.msisdn) === textOf(b.msisdn);
}

/** A row is highlighted when any pick shares its id or its line number. */
export function isSimCardSelected(row: Identified, selected: readonly Identified[]): boolean {
  const id = textOf(row.id);
  const msisdn = textOf(row.msisdn);
  return selected.some(
    (pick) =>
      (textOf(pick.id) !== '' && textOf(pick.id) === id) ||
      (textOf(pick.msisdn) !== '' && textOf(pick.msisdn) === msisdn),
  );
}

/** The id as text, or the line number for a SIM card without one. */
export function simCardKey(simCard: Identified): string {
  const id = textOf(simCard.id);
  return id !== '' ? id : textOf(simCard.msisdn);
}
