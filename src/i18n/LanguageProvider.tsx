import { useContext, useMemo, useState, type ReactNode } from 'react';

import {
  LanguageContext,
  noteProviderDrawing,
  type LanguageContextValue,
} from './language-context';
import { translator } from './translator';
import type { LanguageCode } from './translations';

export interface LanguageProviderProps {
  /** Taken once, when the provider is created; mount a new provider to start from another. */
  language?: LanguageCode;
  defaultLanguage?: LanguageCode;
  children?: ReactNode;
}

export function LanguageProvider({
  language: initialLanguage = 'en-US',
  defaultLanguage = 'en-US',
  children,
}: LanguageProviderProps) {
  const [language, setLanguage] = useState(initialLanguage);
  // Each drawing sets it; every provider of the app has "en-US", so it never changes.
  translator.setDefaultLanguage(defaultLanguage);
  noteProviderDrawing();
  const value = useMemo<LanguageContextValue>(
    () => ({ language, updateLanguage: setLanguage }),
    [language],
  );
  return <LanguageContext value={value}>{children}</LanguageContext>;
}

export function useLanguage(): LanguageContextValue {
  const value = useContext(LanguageContext);
  if (value === null) throw new Error('useLanguage is called outside every LanguageProvider');
  return value;
}

interface TranslationConsumerProps {
  children: (value: LanguageContextValue) => ReactNode;
}

export function TranslationConsumer({ children }: TranslationConsumerProps) {
  return children(useLanguage());
}
