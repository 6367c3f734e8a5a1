import type { LanguageCode } from '../i18n';
import { getItem } from '../platform/key-value-store';
import { isLanguageCode } from './language';
import { StorageKey } from './storage-keys';

export const LANGUAGE_POLL_INTERVAL_MS = 1000;

export async function readStoredLanguage(): Promise<LanguageCode | null> {
  try {
    const stored = await getItem(StorageKey.userLanguage);
    return isLanguageCode(stored) ? stored : null;
  } catch {
    return null;
  }
}

/**
 * Reads the stored language choice now and then every second, reporting each value found.
 * Answers the function that stops the watch.
 */
export function watchStoredLanguage(
  onStored: (code: LanguageCode) => void,
  { immediately = true }: { immediately?: boolean } = {},
): () => void {
  let stopped = false;
  const read = async () => {
    const stored = await readStoredLanguage();
    if (!stopped && stored !== null) onStored(stored);
  };
  if (immediately) void read();
  const timer = setInterval(() => void read(), LANGUAGE_POLL_INTERVAL_MS);
  return () => {
    stopped = true;
    clearInterval(timer);
  };
}
