/** A row of the service as the list rules read it: any record of named fields. */
export type WireRow = Readonly<Record<string, unknown>>;

/** A row together with the icon type read once from its markup. */
export interface RowView {
  readonly record: WireRow;
  readonly iconType: string;
}

/** A value the service leaves out: missing, null or the empty text (0 and false are values). */
export function isBlank(value: unknown): value is null | undefined | '' {
  return value === undefined || value === null || value === '';
}

/** A field as text: texts as they are, numbers and flags written out, anything else empty. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  return '';
}

export function fieldText(row: WireRow, field: string): string {
  return textOf(row[field]);
}

/** The first of the named fields whose text is not empty, else the empty text. */
export function firstFieldText(row: WireRow, fields: readonly string[]): string {
  for (const field of fields) {
    const text = fieldText(row, field);
    if (text !== '') return text;
  }
  return '';
}

/** Remembers what `read` gave for each text, for values that repeat across the rows. */
export function rememberedByText<T extends string | number>(
  read: (text: string) => T,
): (text: string) => T {
  const memory = new Map<string, T>();
  return (text) => {
    let value = memory.get(text);
    if (value === undefined) {
      value = read(text);
      memory.set(text, value);
    }
    return value;
  };
}
