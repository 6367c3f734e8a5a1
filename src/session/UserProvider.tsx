/*
 * Keeps the signed-in session in state and refs and gives it to the screens as one context value.
 * Mounting restores the stored session; a restore or a sign-in sets the user and starts the
 * session's end timer, and a sign-out cancels the timer, then clears user and storage. The end is
 * enforced from three sides, the timer, the app's return to the front and the gate before
 * requests, which all lead to the same expiry step. The data, SIM card and account hooks share the
 * user ref, the current texts and the mounted flag, and their operations are spread into the
 * value.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import type { LanguageCode } from '../i18n';
import { showAlert } from '../platform/alerts';
import { onAppForeground } from '../platform/app-foreground';
import { errorlog } from '../platform/log';
import {
  biometricSignIn,
  checkPassword,
  clearStoredSession,
  readHasLoggedInBefore,
  restoreSession,
  signIn,
  type LoginFailure,
} from './auth';
import { setRequestGate } from './client';
import { watchStoredLanguage } from './language-poll';
import type { SimCardsCache } from './reads';
import { SESSION_LENGTH_MS } from './storage-keys';
import { lookUpStoreTexts } from './store-texts';
import { useAccount } from './use-account';
import { useRefState } from './use-ref-state';
import { useSessionData } from './use-session-data';
import { useSimCardActions } from './use-sim-card-actions';
import { UserContext, type UserContextValue } from './UserContext';
import type { UserRecord } from './wire';

export function UserProvider({ children }: { children: ReactNode }) {
  const [user, setUser, userRef] = useRefState<UserRecord | null>(null);
  // True until the restore attempt has ended, so that a user of null is not taken for signed out
  // too early.
  const [isLoading, setIsLoading] = useState(true);
  const [hasLoggedInBefore, setHasLoggedInBefore] = useState(false);
  const [isMasterOriginal, setIsMasterOriginal, isMasterRef] = useRefState(false);
  const [appLanguage, setAppLanguage] = useState<LanguageCode>('pt-BR');

  // Texts are looked up while drawing, in the language of the enclosing provider, and kept
  // for the timers and answers that raise alerts later.
  const texts = lookUpStoreTexts();
  const textsRef = useRef(texts);
  useEffect(() => {
    textsRef.current = texts;
  });

  // False once unmounted. Steps that continue after an await check it first, or they would set
  // state or start a timer that no cleanup cancels.
  const alive = useRef(true);
  const sessionTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The end as clock time, null while no session is timed. It is kept beside the timer because a
  // timer may fire late, while the clock can be compared at any moment.
  const sessionEndsAt = useRef<number | null>(null);
  const loginFailure = useRef<LoginFailure | null>(null);

  // Timer and end time are cleared together; an end time left behind would make a later check
  // expire a session that is already over.
  const cancelSessionTimer = useCallback(() => {
    if (sessionTimer.current !== null) clearTimeout(sessionTimer.current);
    sessionTimer.current = null;
    sessionEndsAt.current = null;
  }, []);

  const logout = useCallback(async () => {
    // Timer and user go before the storage is touched, so the screens are signed out even when
    // clearing fails. That failure is logged and not raised.
    cancelSessionTimer();
    setUser(null);
    try {
      await clearStoredSession();
    } catch (error) {
      errorlog('logout could not clear storage', error);
    }
  }, [cancelSessionTimer, setUser]);

  const expireSession = useCallback(() => {
    // Not awaited: `logout` clears the end time and the user before its first await, so a second
    // check in the meantime finds nothing to expire, and the alert need not wait for storage.
    void logout();
    const { sessionExpiredTitle, sessionExpiredInstruction } = textsRef.current;
    showAlert(sessionExpiredTitle, sessionExpiredInstruction);
  }, [logout]);

  // Cancels the earlier timer first, or a second sign-in would still be ended by the first one's
  // timer. The length counts from now, for a restored session too.
  const startSessionTimer = useCallback(() => {
    cancelSessionTimer();
    sessionEndsAt.current = Date.now() + SESSION_LENGTH_MS;
    sessionTimer.current = setTimeout(expireSession, SESSION_LENGTH_MS);
  }, [cancelSessionTimer, expireSession]);

  // A sleeping phone does not count down the timer, so the end is checked again whenever the
  // app returns to the front and before every request.
  const expireIfOverdue = useCallback(() => {
    // Answers true only when it ended the session itself. With no session timed it answers false,
    // and a time equal to the end already counts as overdue.
    const endsAt = sessionEndsAt.current;
    if (endsAt === null || Date.now() < endsAt) return false;
    expireSession();
    return true;
  }, [expireSession]);

  useEffect(() => onAppForeground(expireIfOverdue), [expireIfOverdue]);
  // The answer is turned round: true lets a request go. With no session timed it is true, so the
  // sign-in request itself can pass.
  useEffect(() => setRequestGate(() => !expireIfOverdue()), [expireIfOverdue]);

  useEffect(() => {
    // Set here as well as at creation, because the cleanup turns it false and the effect may run
    // again.
    alive.current = true;
    void (async () => {
      const outcome = await restoreSession(Date.now());
      if (!alive.current) return;
      if (outcome.kind === 'expired') {
        showAlert(textsRef.current.sessionExpiredMessage, undefined, [{ text: 'OK' }]);
        // Awaited, so `isLoading` stays true until the old keys have been dealt with.
        await logout();
      } else if (outcome.kind === 'restored') {
        setUser(outcome.user);
        // Undefined means the restore told nothing about the flag, so the present value stays.
        if (outcome.isMaster !== undefined) setIsMasterOriginal(outcome.isMaster);
        startSessionTimer();
      }
      // Checked again, since the provider may have been unmounted while `logout` was awaited. An
      // outcome of another kind comes straight here with no user set.
      if (alive.current) setIsLoading(false);
    })();
    void readHasLoggedInBefore().then((value) => {
      if (alive.current && value) setHasLoggedInBefore(true);
    });
    return () => {
      alive.current = false;
      cancelSessionTimer();
    };
  }, [cancelSessionTimer, logout, setIsMasterOriginal, setUser, startSessionTimer]);

  // Depends on the language, so the watcher is set up anew after each change; otherwise it would
  // go on comparing with the language of the first render.
  useEffect(
    () =>
      watchStoredLanguage((stored) => {
        if (alive.current && stored !== appLanguage) setAppLanguage(stored);
      }),
    [appLanguage],
  );

  const login = useCallback(
    async (username: string, password: string) => {
      const outcome = await signIn(username, password, Date.now());
      if (!alive.current) return false;
      // Comes before the check for failure, so a refused sign-in whose outcome carries the flag
      // updates it too.
      if (outcome.isMaster !== undefined) setIsMasterOriginal(outcome.isMaster);
      if (!outcome.ok) {
        loginFailure.current = outcome.failure;
        return false;
      }
      loginFailure.current = null;
      setUser(outcome.user);
      startSessionTimer();
      return true;
    },
    [setIsMasterOriginal, setUser, startSessionTimer],
  );

  // Read from a ref, so a screen gets the reason as soon as `login` has answered false, without
  // waiting for a render.
  const lastLoginFailure = useCallback(() => loginFailure.current, []);

  // One map for both hooks: a change that one makes to the cached lists is seen by the other.
  const simCardsCache = useRef<SimCardsCache>(new Map());
  const data = useSessionData(userRef, user, textsRef, alive, simCardsCache);
  const actions = useSimCardActions(userRef, user, textsRef, alive, simCardsCache);
  const account = useAccount({
    userRef,
    setUser,
    setAppLanguage,
    fetchDashboardData: data.fetchDashboardData,
    isMasterRef,
    textsRef,
    alive,
  });

  const triggerBiometricAuth = useCallback(async () => {
    // Taken once before the await, so the prompt and a following alert use the same language.
    const current = textsRef.current;
    // `login` is handed in, so a biometric sign-in sets the user and starts the timer just as a
    // typed one does.
    const step = await biometricSignIn(current.biometricPrompt, login);
    switch (step.kind) {
      case 'signed-in':
        return true;
      case 'unavailable':
        showAlert(current.error, current.biometricsUnavailable);
        return false;
      case 'not-recognised':
        showAlert(current.error, current.biometricFailed);
        return false;
      case 'no-credentials':
        showAlert(current.error, current.noSavedCredentials);
        return false;
      case 'error':
        showAlert(current.error, `${current.authenticationError} ${current.unknownError}`);
        return false;
    }
  }, [login]);

  // Memoised, so the screens that read the context are redrawn only when a listed part changes.
  // `setAppLanguage` and `checkPassword` are not listed because their identity is stable.
  const value = useMemo<UserContextValue>(
    () => ({
      user,
      isLoading,
      hasLoggedInBefore,
      isMasterOriginal,
      appLanguage,
      setAppLanguage,
      login,
      lastLoginFailure,
      logout,
      triggerBiometricAuth,
      validateUserCredentials: checkPassword,
      ...data,
      ...actions,
      ...account,
    }),
    [
      data,
      actions,
      account,
      user,
      isLoading,
      hasLoggedInBefore,
      isMasterOriginal,
      appLanguage,
      login,
      lastLoginFailure,
      logout,
      triggerBiometricAuth,
    ],
  );

  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}
