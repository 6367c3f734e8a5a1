export { getDeviceLanguage } from './device-language';
export type { LanguageContextValue } from './language-context';
export {
  LanguageProvider,
  TranslationConsumer,
  useLanguage,
  type LanguageProviderProps,
} from './LanguageProvider';
export { getTranslation } from './translator';
export {
  translations,
  type LanguageCode,
  type TranslationEntry,
  type TranslationKey,
} from './translations';
