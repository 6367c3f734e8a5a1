import { createContext, use } from 'react';

import type { LanguageCode } from './translations';

export interface LanguageContextValue {
  language: LanguageCode;
  updateLanguage: (language: LanguageCode) => void;
}

// null: no provider around the component being drawn.
export const LanguageContext = createContext<LanguageContextValue | null>(null);

let providerHasDrawn = false;

export function noteProviderDrawing(): void {
  providerHasDrawn = true;
}

/**
 * The value of the innermost provider around the component that React is drawing right now;
 * undefined when the call is not made while a component draws.
 *
 * Lookups are plain functions called from component bodies, so this cannot be a hook. React's
 * `use` may be called conditionally from any function that runs while a component draws, and
 * answers that component's innermost provider, also when the component draws again alone after
 * its own state changed (a slot set while a provider draws its subtree would be stale then). It
 * also subscribes the component, so every component that showed a text redraws when its
 * provider publishes a new language.
 *
 * Outside drawing (press handlers, timers, effects, after an await) React has no component to
 * read for, and `use` throws: that failure is the signal, the same with every renderer
 * (test renderer, native, web). Until some provider has drawn nothing can be inside one, and
 * React, which may not have drawn anything yet, would log an invalid-hook error, so `use` is
 * not tried then. An automatic memoising compiler must stay off for code that looks texts up: it
 * would keep the first answer of a call whose argument never changes.
 */
export function readDrawingLanguage(): LanguageContextValue | null | undefined {
  if (!providerHasDrawn) return undefined;
  try {
    // eslint-disable-next-line react-hooks/rules-of-hooks -- on purpose, see above; a context never suspends
    return use(LanguageContext);
  } catch {
    return undefined;
  }
}
