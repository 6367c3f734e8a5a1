import { createContext, useContext } from 'react';

import type { LanguageCode } from '../i18n';
import type { LoginFailure } from './auth';
import type { UserRecord } from './wire';

export interface UserContextValue {
  user: UserRecord | null;
  isLoading: boolean;
  hasLoggedInBefore: boolean;
  isMasterOriginal: boolean;
  appLanguage: LanguageCode;
  setAppLanguage: (code: LanguageCode) => void;
  login: (username: string, password: string) => Promise<boolean>;
  /** Why the last `login` that answered false failed, so the screen can tell a refusal from no connection. */
  lastLoginFailure: () => LoginFailure | null;
  logout: () => Promise<void>;
  triggerBiometricAuth: () => Promise<boolean>;
  validateUserCredentials: (password: unknown) => Promise<boolean>;
}

export const UserContext = createContext<UserContextValue | null>(null);

export function useUser(): UserContextValue {
  const value = useContext(UserContext);
  if (!value) throw new Error('useUser must be used inside UserProvider');
  return value;
}
