import type { ApnConfig, ApnRecord } from '../session/records';
import { isRecord } from '../session/wire';

function holds(record: Record<string, unknown>, field: string): boolean {
  return record[field] !== undefined && record[field] !== null;
}

/**
 * The operator map in an APN value: the store holds the map itself, but a value still wrapped in
 * the service's answer (`data.data`, or `data`) is unwrapped first. Null when no map is found.
 */
export function unwrapApnConfig(value: unknown): ApnConfig | null {
  let map: unknown = value;
  if (isRecord(value) && holds(value, 'data')) {
    const inner = value.data;
    map = isRecord(inner) && holds(inner, 'data') ? inner.data : inner;
  }
  if (!isRecord(map)) return null;
  // Only the rows the modal can read: a key whose value is no list holds none.
  return Object.fromEntries(
    Object.entries(map).map(([key, rows]): [string, ApnRecord[]] => [
      key,
      Array.isArray(rows) ? rows.filter(isRecord) : [],
    ]),
  );
}

export function hasOperators(map: ApnConfig | null): map is ApnConfig {
  return map !== null && Object.keys(map).length > 0;
}

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/** The operator keys for the buttons: plain whole numbers ascending, then the rest as received. */
export function operatorKeys(map: ApnConfig): string[] {
  const keys = Object.keys(map);
  const numbers = keys
    .filter((key) => WHOLE_NUMBER.test(key))
    .sort((a, b) => Number(a) - Number(b));
  return [...numbers, ...keys.filter((key) => !WHOLE_NUMBER.test(key))];
}

/** The rows of a key, or none when the map lacks it. */
export function rowsOf(map: ApnConfig | null, key: string | null): ApnRecord[] | null {
  if (map === null || key === null || !Object.hasOwn(map, key)) return null;
  return map[key];
}
