/*
 * Checks the order, the lower case and the fall-back to the tag of the language codes, with Expo's
 * list of locales mocked.
 */
import { getLocales, type Locale } from 'expo-localization';

import { getPreferredLanguageCodes } from './index';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

/**
 * Only the tag and the code matter here; the other fields just complete the type.
 */
function locale(languageTag: string, languageCode: string | null): Locale {
  return {
    languageTag,
    languageCode,
    languageScriptCode: null,
    regionCode: null,
    languageRegionCode: null,
    currencyCode: null,
    currencySymbol: null,
    languageCurrencyCode: null,
    languageCurrencySymbol: null,
    decimalSeparator: null,
    digitGroupingSeparator: null,
    textDirection: 'ltr',
    measurementSystem: null,
    temperatureUnit: null,
  };
}

// 'pt_BR' without a code shows that an underscore splits the tag as a hyphen does. The tuple type
// says that a list of locales has at least one entry.
it.each([
  ['codes in order of preference', [locale('es-ES', 'es'), locale('en-US', 'en')], ['es', 'en']],
  ['lower case', [locale('PT-BR', 'PT')], ['pt']],
  ['the tag when the code is missing', [locale('pt_BR', null), locale('EN', null)], ['pt', 'en']],
] satisfies [string, [Locale, ...Locale[]], string[]][])('gives %s', (_name, locales, expected) => {
  jest.mocked(getLocales).mockReturnValue(locales);

  expect(getPreferredLanguageCodes()).toEqual(expected);
});
