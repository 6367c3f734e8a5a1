import { isBlank } from '../format/wire-values';
import { authenticateBiometric, isBiometricAvailable } from '../platform/biometrics';
import { getItem, removeItem, setItem } from '../platform/key-value-store';
import { errorlog } from '../platform/log';
import { getSecureItem, setSecureItem } from '../platform/secure-store';
import { isRequestFailure, sendRequest } from './client';
import { SESSION_LENGTH_MS, StorageKey } from './storage-keys';
import { isRecord, isUserRecord, type UserRecord } from './wire';

/** Why a sign-in failed: the service said no, or it could not be reached (or nothing could be kept). */
export type LoginFailure = 'refused' | 'unreachable';

export type LoginOutcome =
  | { ok: true; user: UserRecord; isMaster: boolean }
  | { ok: false; failure: LoginFailure; isMaster?: boolean };

export type RestoreOutcome =
  | { kind: 'signed-out' }
  | { kind: 'expired' }
  | { kind: 'restored'; user: UserRecord; isMaster?: boolean };

interface StoredCredentials {
  username: string;
  password: string;
}

function nonEmptyProfileId(value: unknown): unknown {
  return isBlank(value) ? undefined : value;
}

/** The master profile is the text "1"; a number 1 does not count. */
export function isMasterProfile(user: UserRecord): boolean {
  const result = user.data?.result;
  const profileId =
    nonEmptyProfileId(result?.user_profile?.id_perfil) ?? nonEmptyProfileId(result?.id_perfil);
  return profileId === '1';
}

async function postValidate(body: Record<string, unknown>): Promise<unknown> {
  const answer = await sendRequest('POST', '/login/validate', { body });
  return answer.status === 200 ? answer.body : undefined;
}

async function storeSession(
  user: UserRecord,
  isMaster: boolean,
  credentials: StoredCredentials,
  now: number,
) {
  await setItem(StorageKey.isMasterOriginal, JSON.stringify(isMaster));
  await setItem(StorageKey.user, JSON.stringify(user));
  await setItem(StorageKey.hasLoggedInBefore, 'true');
  await setSecureItem(StorageKey.userCredentials, JSON.stringify(credentials));
  await setItem(StorageKey.lastLoginTime, String(now));
}

/** A half-written session must not be restored at the next start. */
async function discardPartialSession() {
  for (const key of [StorageKey.user, StorageKey.lastLoginTime]) {
    try {
      await removeItem(key);
    } catch (error) {
      errorlog('could not remove', key, error);
    }
  }
}

export async function signIn(
  username: string,
  password: string,
  now: number,
): Promise<LoginOutcome> {
  const credentials = { username: username.trim(), password: password.trim() };
  let body: unknown;
  try {
    body = await postValidate({ ...credentials, is_mobile: 1 });
  } catch (error) {
    const refused = isRequestFailure(error) && error.kind === 'refused';
    return { ok: false, failure: refused ? 'refused' : 'unreachable' };
  }
  if (!isUserRecord(body)) return { ok: false, failure: 'refused' };
  const isMaster = isMasterProfile(body);
  try {
    await storeSession(body, isMaster, credentials, now);
  } catch (error) {
    errorlog('storing the session failed', error);
    await discardPartialSession();
    return { ok: false, failure: 'unreachable', isMaster };
  }
  return { ok: true, user: body, isMaster };
}

function parseWholeNumber(text: string): number | undefined {
  return /^\d+$/.test(text.trim()) ? Number(text.trim()) : undefined;
}

export async function restoreSession(now: number): Promise<RestoreOutcome> {
  try {
    const storedUser = await getItem(StorageKey.user);
    const storedMaster = await getItem(StorageKey.isMasterOriginal);
    if (storedUser === null) return { kind: 'signed-out' };
    const user: unknown = JSON.parse(storedUser);
    if (!isUserRecord(user)) return { kind: 'signed-out' };
    const storedTime = await getItem(StorageKey.lastLoginTime);
    if (storedTime !== null) {
      const loginTime = parseWholeNumber(storedTime);
      if (loginTime === undefined) return { kind: 'signed-out' };
      if (now - loginTime > SESSION_LENGTH_MS) return { kind: 'expired' };
    }
    if (storedMaster === null) return { kind: 'restored', user };
    const isMaster: unknown = JSON.parse(storedMaster);
    return { kind: 'restored', user, isMaster: isMaster === true };
  } catch (error) {
    errorlog('restoring the session failed', error);
    return { kind: 'signed-out' };
  }
}

export async function readHasLoggedInBefore(): Promise<boolean> {
  try {
    return (await getItem(StorageKey.hasLoggedInBefore)) === 'true';
  } catch {
    return false;
  }
}

export async function clearStoredSession(): Promise<void> {
  await removeItem(StorageKey.user);
  await removeItem(StorageKey.lastLoginTime);
}

async function readStoredCredentials(): Promise<StoredCredentials | undefined> {
  const stored = await getSecureItem(StorageKey.userCredentials);
  if (stored === null) return undefined;
  const parsed: unknown = JSON.parse(stored);
  if (
    !isRecord(parsed) ||
    typeof parsed.username !== 'string' ||
    typeof parsed.password !== 'string'
  ) {
    return undefined;
  }
  return { username: parsed.username, password: parsed.password };
}

/**
 * After a confirmed password change the kept credentials hold the new password, so the next
 * biometric sign-in does not send the old one. The change is already made: this never raises.
 */
export async function keepChangedPassword(username: string, newPassword: string): Promise<void> {
  try {
    const kept = await readStoredCredentials().catch(() => undefined);
    const credentials = {
      username: kept?.username ?? username.trim(),
      password: newPassword.trim(),
    };
    await setSecureItem(StorageKey.userCredentials, JSON.stringify(credentials));
    if ((await getSecureItem(StorageKey.lastPassword)) !== null) {
      await setSecureItem(StorageKey.lastPassword, newPassword);
    }
  } catch (error) {
    errorlog('keeping the changed password failed', error);
  }
}

export async function checkPassword(password: unknown): Promise<boolean> {
  if (typeof password !== 'string' || password === '') return false;
  try {
    const credentials = await readStoredCredentials();
    if (!credentials) return false;
    const body = await postValidate({
      language: 'portugues',
      username: credentials.username.trim(),
      password: password.trim(),
    });
    return body !== undefined;
  } catch {
    return false;
  }
}

export type BiometricStep =
  | { kind: 'signed-in' }
  | { kind: 'unavailable' }
  | { kind: 'not-recognised' }
  | { kind: 'no-credentials' }
  | { kind: 'error' };

/** Runs the prompt, then signs in with the kept credentials, the last typed pair as fall-back. */
export async function biometricSignIn(
  promptMessage: string,
  login: (username: string, password: string) => Promise<boolean>,
): Promise<BiometricStep> {
  try {
    if (!(await isBiometricAvailable())) return { kind: 'unavailable' };
    if (!(await authenticateBiometric(promptMessage))) return { kind: 'not-recognised' };
    const credentials = await readStoredCredentials();
    if (credentials && (await login(credentials.username, credentials.password))) {
      return { kind: 'signed-in' };
    }
    const lastUsername = await getItem(StorageKey.lastUsername);
    const lastPassword = await getSecureItem(StorageKey.lastPassword);
    if (lastUsername && lastPassword && (await login(lastUsername, lastPassword))) {
      return { kind: 'signed-in' };
    }
    return { kind: 'no-credentials' };
  } catch (error) {
    // The failure text can quote the stored credentials: it goes to the log only.
    errorlog('biometric sign-in failed', error);
    return { kind: 'error' };
  }
}
