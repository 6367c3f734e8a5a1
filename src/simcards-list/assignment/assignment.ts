import type { TranslationKey } from '../../i18n';
import { isRequestFailure } from '../../session/client';
import type { SimCardRecord } from '../../session/records';
import { isRecord } from '../../session/wire';

/** The kinds of equipment a SIM card can serve: 1 alarm, 2 tracker, 3 others. */
export type KindCode = 1 | 2 | 3;

export interface KindOption {
  readonly code: KindCode;
  readonly label: TranslationKey;
  /** The word `renderSimCardIcon` draws the kind's icon from. */
  readonly iconWord: string;
}

/** In the order the drop-down offers them. */
export const KIND_OPTIONS: readonly KindOption[] = [
  { code: 1, label: 'alarme', iconWord: 'alarm' },
  { code: 2, label: 'rastreador', iconWord: 'tracker' },
  { code: 3, label: 'outros', iconWord: 'outros' },
];

export const FIRST_KIND: KindCode = 1;

function knownKind(code: number): KindCode | null {
  return code === 1 || code === 2 || code === 3 ? code : null;
}

/** The row's own code, read as a whole decimal number; a code the service does not send is none. */
function kindFromCode(value: unknown): KindCode | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  return knownKind(Number.parseInt(String(value), 10));
}

function kindFromIcon(value: unknown): KindCode | null {
  if (typeof value !== 'string') return null;
  const text = value.toLowerCase();
  if (text.includes('alarm')) return 1;
  if (text.includes('tracker')) return 2;
  if (text.includes('outro')) return 3;
  return null;
}

/**
 * The kind the form shows for a row: its code when that is a known one, else the kind its icon
 * names, else the kind the form held. So an unknown code is never sent back as it came.
 */
export function kindOfRow(row: SimCardRecord, current: KindCode): KindCode {
  return kindFromCode(row.id_type_simcard) ?? kindFromIcon(row.icon_type_simcard) ?? current;
}

export function noteOfRow(row: SimCardRecord): string {
  return typeof row.note_customer === 'string' ? row.note_customer : '';
}

/**
 * What a failed assignment request says to the user: the service's own message when it refused,
 * or the message of an unexpected error. Null when there is none; our request failures carry only
 * a diagnostic text.
 */
export function assignmentFailureMessage(error: unknown): string | null {
  if (isRequestFailure(error)) {
    const message = isRecord(error.body) ? error.body.message : undefined;
    return typeof message === 'string' && message.trim() !== '' ? message : null;
  }
  if (error instanceof Error && error.message !== '') return error.message;
  return null;
}
