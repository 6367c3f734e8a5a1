/**
 * Readers of the service's answers. Every field the app reads is optional and arrives as the
 * service sends it, text or number: a field of another kind counts as absent and never refuses
 * its record, and a record keeps the fields it carries beyond those named. A record whose fields
 * are all of their kinds is passed on as it came, so long lists cost one look at each field.
 */

/** The value a JSON text holds, or undefined when the text is not JSON (JSON holds no undefined). */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** What the app may rely on in a value, or undefined when the value is not of that kind. */
export type Reader<T> = (value: unknown) => T | undefined;

export type ReadOf<TReader> = TReader extends Reader<infer T> ? T : never;

type Fields = Record<string, Reader<unknown>>;

/** A record with the named fields read (null stays null) and any others as sent. */
export type RecordOf<TFields extends Fields> = {
  [K in keyof TFields]?: ReadOf<TFields[K]> | null;
} & { [field: string]: unknown };

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text or a number, as sent. */
export const wireText: Reader<string | number> = (value) =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/** A text; a number stands for its decimal text. */
export const text: Reader<string> = (value) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** A JSON boolean. */
export const flag: Reader<boolean> = (value) => (typeof value === 'boolean' ? value : undefined);

/** A value carried as sent, for a reader further on that checks it. */
export const asSent: Reader<unknown> = (value) => value;

/** A record (never a list) with the given fields. */
export function recordOf<TFields extends Fields>(fields: TFields): Reader<RecordOf<TFields>> {
  const names = Object.keys(fields);
  const readers = names.map((name) => fields[name]);
  return (value) => {
    if (!isRecord(value)) return undefined;
    let copy: Record<string, unknown> | null = null;
    for (let index = 0; index < names.length; index += 1) {
      // JSON holds no undefined: an undefined field is an absent one.
      const sent = value[names[index]];
      if (sent === undefined || sent === null) continue;
      const read = readers[index](sent);
      if (read === sent) continue;
      copy ??= { ...value };
      copy[names[index]] = read;
    }
    // Every named field now holds its kind, null or nothing.
    return (copy ?? value) as RecordOf<TFields>;
  };
}

/** A list of records: rows that are not records are dropped; a value that is not a list has none. */
export function listOf<TRow>(row: Reader<TRow>): Reader<TRow[]> {
  return (value) => {
    if (!Array.isArray(value)) return [];
    const rows: TRow[] = [];
    for (const item of value) {
      const read = row(item);
      if (read !== undefined) rows.push(read);
    }
    return rows;
  };
}

/** A record whose every field holds the same kind, keyed by any text. */
export function dictionaryOf<T>(entry: Reader<T>): Reader<Record<string, T>> {
  return (value) => {
    if (!isRecord(value)) return undefined;
    const read: [string, T][] = [];
    for (const [key, sent] of Object.entries(value)) {
      const item = entry(sent);
      if (item !== undefined) read.push([key, item]);
    }
    // Own fields only, a "__proto__" key included, never a prototype.
    return Object.fromEntries(read);
  };
}

/** The service's answer envelope around a payload. */
export function envelope<TData>(data: Reader<TData>) {
  return recordOf({ status: flag, message: text, data });
}
