/*
 * Lists the device's languages as lower-case codes, keeping order and duplicates: es-ES and es-MX
 * give 'es' twice.
 */
import { getLocales } from 'expo-localization';

export function getPreferredLanguageCodes(): string[] {
  return getLocales()
    .map((locale) => (locale.languageCode ?? locale.languageTag.split(/[-_]/)[0]).toLowerCase())
    .filter((code) => code.length > 0);
}
