import { readDrawingLanguage } from './language-context';
import type { LanguageCode, TranslationEntry } from './translations';

const FALLBACK_LANGUAGE: LanguageCode = 'en-US';

function usableText(entry: TranslationEntry, language: string): string | undefined {
  const text: unknown = (entry as Readonly<Record<string, unknown>>)[language];
  return typeof text === 'string' && text !== '' ? text : undefined;
}

export class Translator {
  // The language of lookups made outside drawing or outside every provider.
  private defaultLanguage: LanguageCode = 'en-US';

  setDefaultLanguage(language: LanguageCode): void {
    this.defaultLanguage = language;
  }

  translate(entry: TranslationEntry | undefined): string {
    const language = readDrawingLanguage()?.language ?? this.defaultLanguage;
    if (!entry) return 'Error 1';
    return usableText(entry, language) ?? usableText(entry, FALLBACK_LANGUAGE) ?? 'Error 3';
  }
}

export const translator = new Translator();

/**
 * The text of the entry in the language of the innermost provider around the component being
 * drawn; "en-US" when called at any other time. Call it while drawing and keep the result for
 * handlers, alerts and timers.
 */
export function getTranslation(entry: TranslationEntry | undefined): string {
  return translator.translate(entry);
}
