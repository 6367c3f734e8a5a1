import { getDeviceLanguage, type LanguageCode } from '../i18n';
import { getItem, setItem } from '../platform/key-value-store';
import { isLanguageCode, languageCodeForBackendName } from '../session/language';
import { StorageKey } from '../session/storage-keys';
import type { UserRecord } from '../session/wire';

async function storeDeviceLanguage(): Promise<LanguageCode> {
  const device = getDeviceLanguage();
  try {
    await setItem(StorageKey.userLanguage, device);
  } catch {
    // The device language still applies for this run.
  }
  return device;
}

/**
 * The language before sign-in: the stored choice, else the device's, which is then stored.
 * Answers nothing to change while a user is signed in.
 */
export async function initialLanguage(user: UserRecord | null): Promise<LanguageCode | undefined> {
  let stored: string | null;
  try {
    stored = await getItem(StorageKey.userLanguage);
  } catch {
    return storeDeviceLanguage();
  }
  if (user) return undefined;
  if (stored !== null && isLanguageCode(stored)) return stored;
  return storeDeviceLanguage();
}

/**
 * The language of the signed-in user's record, stored before it is applied so that the
 * rebuild it causes reads the new choice.
 */
export async function languageOfUser(user: UserRecord | null): Promise<LanguageCode | undefined> {
  const name = user?.data?.result?.language;
  if (typeof name !== 'string' || name === '') return undefined;
  const code = languageCodeForBackendName(name);
  try {
    await setItem(StorageKey.userLanguage, code);
    return code;
  } catch {
    return 'pt-BR';
  }
}

/** The language the root starts in: the stored choice, else the device's, which is then stored. */
export async function startLanguage(): Promise<LanguageCode> {
  return (await initialLanguage(null)) ?? storeDeviceLanguage();
}
