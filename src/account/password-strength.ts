import { translations, type TranslationEntry } from '../i18n';

export type PasswordStrength = 'curta' | 'fraca' | 'media' | 'forte';

export const STRENGTH_LEVEL: Readonly<Record<PasswordStrength, number>> = {
  curta: 0,
  fraca: 1,
  media: 2,
  forte: 3,
};

export const STRENGTH_TEXT: Readonly<Record<PasswordStrength, TranslationEntry>> = {
  curta: translations.senha_muito_curta,
  fraca: translations.senha_fraca,
  media: translations.senha_media,
  forte: translations.senha_forte,
};

const UPPER = /[A-Z]/;
const LOWER = /[a-z]/;
const DIGIT = /[0-9]/;
// A blank or an accented letter counts as "other"; the underscore does not.
const OTHER = /[^A-Za-z0-9_]/;

/** Shown only: the strength never stops a send. */
export function evaluatePasswordStrength(password: string): PasswordStrength {
  const length = [...password].length;
  if (length < 6) return 'curta';
  const kinds = [UPPER, LOWER, DIGIT].filter((kind) => kind.test(password)).length;
  if (length >= 8 && kinds === 3 && OTHER.test(password)) return 'forte';
  if (length >= 7 && kinds >= 2) return 'media';
  return 'fraca';
}
