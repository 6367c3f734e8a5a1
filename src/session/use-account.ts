import { useCallback, useMemo, useState, type MutableRefObject } from 'react';

import type { LanguageCode } from '../i18n';
import { showAlert, showLongToast } from '../platform/alerts';
import { setItem } from '../platform/key-value-store';
import { errorlog } from '../platform/log';
import {
  changePasswordKeepingCredentials,
  customerNumber,
  searchCustomers,
  sendCustomerSwitch,
  sendLanguageChange,
  sendPasswordReset,
  withLanguage,
  type ResetRequestError,
} from './account';
import { LANGUAGE_CODE_BY_BACKEND_NAME, languageCodeForBackendName } from './language';
import { sessionIdsOf } from './session-ids';
import { StorageKey } from './storage-keys';
import type { StoreTexts } from './store-texts';
import type { UserContextValue } from './UserContext';
import type { UserRecord, WireId } from './wire';

type AccountValue = Pick<
  UserContextValue,
  | 'resetPasswordLoading'
  | 'resetPasswordError'
  | 'requestPasswordReset'
  | 'clearResetPasswordState'
  | 'changePassword'
  | 'changeLanguage'
  | 'updateUserLanguage'
  | 'SearchCustomer'
  | 'turnTarvello'
>;

interface AccountDeps {
  userRef: MutableRefObject<UserRecord | null>;
  setUser: (user: UserRecord) => void;
  setAppLanguage: (code: LanguageCode) => void;
  fetchDashboardData: (force?: boolean) => Promise<void>;
  /** Whether the signed-in user's own profile is the master's, as last set. */
  isMasterRef: MutableRefObject<boolean>;
  textsRef: MutableRefObject<StoreTexts>;
  alive: MutableRefObject<boolean>;
}

function resetErrorText(error: ResetRequestError, texts: StoreTexts): string {
  switch (error.kind) {
    case 'message':
      return error.message;
    case 'not-processed':
      return texts.resetNotProcessed;
    case 'invalid-email':
      return texts.invalidEmail;
    case 'email-not-found':
      return texts.emailNotFound;
    case 'server':
      return `${texts.serverError} ${error.status}`;
    case 'connection':
      return texts.connectionError;
    case 'not-sent':
      return texts.resetNotSent;
  }
}

const CHANGE_FAILED_MESSAGE = 'Chamada da API falhou';
const SWITCH_TOAST_PREFIX = 'Cliente trocado para: ';

/** Password reset and change, the language on the service, and the customer switch. */
export function useAccount({
  userRef,
  setUser,
  setAppLanguage,
  fetchDashboardData,
  isMasterRef,
  textsRef,
  alive,
}: AccountDeps): AccountValue {
  const [resetPasswordLoading, setResetPasswordLoading] = useState(false);
  const [resetPasswordError, setResetPasswordError] = useState<string | null>(null);

  const requestPasswordReset = useCallback(
    async (username: string) => {
      setResetPasswordLoading(true);
      setResetPasswordError(null);
      const error = await sendPasswordReset(username);
      if (!alive.current) return error === null;
      if (error !== null) setResetPasswordError(resetErrorText(error, textsRef.current));
      setResetPasswordLoading(false);
      return error === null;
    },
    [alive, textsRef],
  );

  const clearResetPasswordState = useCallback(() => setResetPasswordError(null), []);

  const changePassword = useCallback<AccountValue['changePassword']>(
    async (fields) => {
      const ids = sessionIdsOf(userRef.current);
      if (!ids) return null;
      return changePasswordKeepingCredentials(ids, fields);
    },
    [userRef],
  );

  const storeLanguage = useCallback(
    async (language: string) => {
      const code = languageCodeForBackendName(language);
      await setItem(StorageKey.userLanguage, code);
      if (alive.current) setAppLanguage(code);
    },
    [alive, setAppLanguage],
  );

  const changeLanguage = useCallback<AccountValue['changeLanguage']>(
    async ({ language }) => {
      const user = userRef.current;
      const ids = sessionIdsOf(user);
      if (!user || !ids) return { success: false };
      try {
        const body = await sendLanguageChange(ids, language);
        if (body === undefined) return { success: false, message: CHANGE_FAILED_MESSAGE };
        await storeLanguage(language);
        const next = withLanguage(userRef.current ?? user, language);
        if (alive.current) setUser(next);
        await setItem(StorageKey.user, JSON.stringify(next));
        return { success: true, data: body };
      } catch (error) {
        errorlog('language change failed', error);
        const message =
          error instanceof Error && error.message !== '' ? error.message : 'Unknown error';
        return { success: false, message };
      }
    },
    [alive, setUser, storeLanguage, userRef],
  );

  const updateUserLanguage = useCallback(
    async (language: string) => {
      const ids = sessionIdsOf(userRef.current);
      if (!ids) return;
      try {
        if ((await sendLanguageChange(ids, language)) !== undefined) await storeLanguage(language);
      } catch (error) {
        errorlog('recording the language failed', error);
      }
    },
    [storeLanguage, userRef],
  );

  const SearchCustomer = useCallback(
    (text: string) => searchCustomers(sessionIdsOf(userRef.current), text),
    [userRef],
  );

  const turnTarvello = useCallback(
    async (id: WireId) => {
      // Only a master may switch; the drawer hiding the search is not the only guard.
      if (!isMasterRef.current) return false;
      const user = userRef.current;
      const ids = sessionIdsOf(user);
      if (!user || !ids) return false;
      const number = customerNumber(id);
      if (number === null) return false;
      const outcome = await sendCustomerSwitch(user, ids, id, number);
      if (!alive.current) return outcome.kind === 'switched';
      const texts = textsRef.current;
      if (outcome.kind === 'not-done') return false;
      if (outcome.kind === 'failed') {
        showAlert(
          texts.error,
          outcome.message !== undefined
            ? `${texts.switchError} ${outcome.message}`
            : texts.switchNotDone,
        );
        return false;
      }
      try {
        setUser(outcome.user);
        void fetchDashboardData(true);
        if (
          outcome.language !== undefined &&
          Object.hasOwn(LANGUAGE_CODE_BY_BACKEND_NAME, outcome.language)
        ) {
          await storeLanguage(outcome.language);
        }
        showLongToast(`${SWITCH_TOAST_PREFIX}${number}`);
      } catch (error) {
        errorlog('after the switch', error);
        showAlert(texts.warning, texts.switchedWithDataError);
      }
      return true;
    },
    [alive, fetchDashboardData, isMasterRef, setUser, storeLanguage, textsRef, userRef],
  );

  return useMemo(
    () => ({
      resetPasswordLoading,
      resetPasswordError,
      requestPasswordReset,
      clearResetPasswordState,
      changePassword,
      changeLanguage,
      updateUserLanguage,
      SearchCustomer,
      turnTarvello,
    }),
    [
      resetPasswordLoading,
      resetPasswordError,
      requestPasswordReset,
      clearResetPasswordState,
      changePassword,
      changeLanguage,
      updateUserLanguage,
      SearchCustomer,
      turnTarvello,
    ],
  );
}
