import { LANGUAGE_CODE_BY_BACKEND_NAME } from '../session/language';
import type { DropdownEntry } from '../ui/Dropdown';

// The same labels in every language: each names its language in that language.
export const LANGUAGE_OPTIONS: readonly DropdownEntry[] = [
  { value: 'portugues', label: '🇧🇷 Português' },
  { value: 'ingles', label: '🇺🇸 English' },
  { value: 'espanhol', label: '🇪🇸 Español' },
];

/** Shown until the stored language is known, and when it is none of the three. */
export const DEFAULT_FLAG = '🇧🇷';

/** The service name of a stored language code; undefined for none or a code outside the three. */
export function languageNameForCode(code: string | null): string | undefined {
  if (code === null) return undefined;
  return Object.keys(LANGUAGE_CODE_BY_BACKEND_NAME).find(
    (name) => LANGUAGE_CODE_BY_BACKEND_NAME[name] === code,
  );
}
