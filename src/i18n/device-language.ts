import { getPreferredLanguageCodes } from '../platform/locale';
import type { LanguageCode } from './translations';

const LANGUAGE_BY_CODE: Readonly<Record<string, LanguageCode>> = {
  pt: 'pt-BR',
  en: 'en-US',
  es: 'es-ES',
};

/** The app language for the phone's first preferred locale; Portuguese for any other. */
export function getDeviceLanguage(): LanguageCode {
  const code = getPreferredLanguageCodes()[0] ?? 'pt';
  return Object.hasOwn(LANGUAGE_BY_CODE, code) ? LANGUAGE_BY_CODE[code] : 'pt-BR';
}
