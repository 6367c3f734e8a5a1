/*
 * Turns the backend's language names into the app's codes: "ingles" gives 'en-US', and a name
 * without a row gives 'pt-BR'.
 */
import type { LanguageCode } from '../i18n';

export const LANGUAGE_CODE_BY_BACKEND_NAME: Readonly<Record<string, LanguageCode>> = {
  portugues: 'pt-BR',
  ingles: 'en-US',
  espanhol: 'es-ES',
};

export function languageCodeForBackendName(name: string): LanguageCode {
  // Tests own keys, so a name such as "toString" finds no inherited member.
  return Object.hasOwn(LANGUAGE_CODE_BY_BACKEND_NAME, name)
    ? LANGUAGE_CODE_BY_BACKEND_NAME[name]
    : 'pt-BR';
}

export function isLanguageCode(value: unknown): value is LanguageCode {
  return value === 'pt-BR' || value === 'en-US' || value === 'es-ES';
}
