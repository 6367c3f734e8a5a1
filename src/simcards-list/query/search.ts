import { textOf, type RowView, type WireRow } from '../../format/wire-values';
import type { ListType } from '../../session/records';
import { getConnectionType } from '../rows/connection';

const planText = (record: WireRow) => textOf(record.plan_desc) || textOf(record.plan);

/** The texts a search looks into, by list type; a missing field is the empty text. */
export function searchTextsOf(type: ListType, view: RowView): string[] {
  // Named reads rather than reads by a field-name variable: far faster on large answers.
  const { record: r, iconType } = view;
  switch (type) {
    case 'blocked':
      return [
        textOf(r.msisdn),
        textOf(r.iccid),
        iconType,
        textOf(r.status_simcard),
        planText(r),
        textOf(r.note_customer),
        textOf(r.name_operator),
      ];
    case 'canceled':
      return [
        textOf(r.name_operator),
        textOf(r.msisdn),
        textOf(r.iccid),
        textOf(r.id_tracker),
        planText(r),
        textOf(r.note_customer),
        textOf(r.date_shipping_excel),
        textOf(r.date_cancellation_excel),
        iconType,
      ];
    case 'exceeded':
      return [
        textOf(r.msisdn),
        textOf(r.nome_operadora),
        textOf(r.plan_desc),
        textOf(r.data),
        textOf(r.date_exceeded),
        textOf(r.obs_cliente),
      ];
    case 'reset':
      return [
        textOf(r.msisdn),
        textOf(r.username),
        textOf(r.nome_operadora),
        textOf(r.acao_text),
        textOf(r.date_created),
        textOf(r.response),
      ];
    case 'blockHistory':
      return [
        textOf(r.msisdn),
        textOf(r.username),
        textOf(r.nome_operadora),
        textOf(r.acao_text),
        textOf(r.date_ini_processamento),
      ];
    case 'authentication':
      return [textOf(r.msisdn), textOf(r.apn), getConnectionType(r)];
    case 'all':
      return [
        textOf(r.msisdn),
        textOf(r.iccid),
        textOf(r.id_tracker),
        textOf(r.name_operator),
        planText(r),
        textOf(r.type_simcard) || iconType,
        textOf(r.status_simcard),
        textOf(r.note_customer),
        iconType,
      ];
  }
}

/** The form a typed search text is compared in; empty means no search. */
export function normalizeSearchText(text: string | null | undefined): string {
  return (text ?? '').trim().toLowerCase();
}

// All rows' search texts are joined, lower-cased, into one text so that a search is a few
// native scans rather than one call per row. No needle with the separator can match across
// two texts; such needles are looked up text by text.
const SEPARATOR = '\u0000';

export function canSearchJoined(needle: string): boolean {
  return !needle.includes(SEPARATOR);
}

export function textsContain(texts: readonly string[], needle: string): boolean {
  return texts.some((text) => text.toLowerCase().includes(needle));
}

/**
 * One row's search texts as the index holds them: joined and lower-cased. The separator is neither
 * a letter nor ignorable by case mapping, so lower-casing the joined texts equals joining the
 * lower-cased ones.
 */
export function joinedSearchText(texts: readonly string[]): string {
  return texts.join(SEPARATOR).toLowerCase();
}

/** The search texts of every row of an answer, ready for fast look-ups. */
export class SearchIndex {
  private readonly joined: string;
  /** Where each row's texts begin in `joined`; one more entry marks the end. */
  private readonly starts: Int32Array;

  static fromRows(rowTexts: readonly (readonly string[])[]): SearchIndex {
    return new SearchIndex(rowTexts.map(joinedSearchText));
  }

  /** `parts`: each row's `joinedSearchText`. */
  constructor(private readonly parts: readonly string[]) {
    const starts = new Int32Array(parts.length + 1);
    let offset = 0;
    parts.forEach((part, row) => {
      starts[row] = offset;
      offset += part.length + SEPARATOR.length;
    });
    starts[parts.length] = offset;
    this.joined = parts.join(SEPARATOR);
    this.starts = starts;
  }

  /**
   * The rows among `candidates` whose texts contain the needle: a longer search text finds its
   * rows among those of the text it grew from, row by row.
   */
  findAmong(needle: string, candidates: Int32Array): Int32Array {
    const { parts } = this;
    const found = new Int32Array(candidates.length);
    let size = 0;
    for (let position = 0; position < candidates.length; position += 1) {
      const row = candidates[position];
      if (parts[row].includes(needle)) found[size++] = row;
    }
    return found.slice(0, size);
  }

  /** The rows whose texts contain the needle, which is lower case, non-empty, separator-free. */
  find(needle: string): Int32Array {
    const { joined, starts } = this;
    const rows = starts.length - 1;
    const found = new Int32Array(rows);
    let size = 0;
    let row = 0;
    while (row < rows) {
      const at = joined.indexOf(needle, starts[row]);
      if (at === -1) break;
      // Rows are walked in order, so the row of a match is found by stepping on from the last.
      while (starts[row + 1] <= at) row += 1;
      found[size++] = row;
      row += 1;
    }
    return found.slice(0, size);
  }
}
