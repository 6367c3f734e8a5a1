export interface Collators {
  /** Plain text order of the locale. */
  readonly text: Intl.Collator;
  /** The same order with runs of digits compared by their value, so "9" comes before "10". */
  readonly digits: Intl.Collator;
}

// Building a collator is costly; one pair per locale serves every list.
const byLocale = new Map<string, Collators>();

/** The collators of a locale; without one, of the device's locale. */
export function getCollators(locale?: string): Collators {
  const key = locale ?? '';
  let collators = byLocale.get(key);
  if (collators === undefined) {
    collators = {
      text: new Intl.Collator(locale),
      digits: new Intl.Collator(locale, { numeric: true }),
    };
    byLocale.set(key, collators);
  }
  return collators;
}
