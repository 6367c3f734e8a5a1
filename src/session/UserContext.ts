import { createContext, useContext } from 'react';

import type { LanguageCode } from '../i18n';
import type { LoginFailure } from './auth';
import type { OperatorPermissions } from './permissions';
import type { FirstRowsListener } from './reads';
import type {
  ApnConfig,
  AuthenticationRecord,
  BlockLogRecord,
  ConsumptionAnswer,
  CustomerRecord,
  DashboardData,
  ListAnswer,
  ListType,
  ResetLogRecord,
  SearchRecord,
  SimCardDetail,
  SimCardListAnswer,
  SimCardRecord,
} from './records';
import type { ServiceResponse, UserRecord, WireId } from './wire';

export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** The answer of a search, nested one level deeper: callers read `data.data.result`. */
export interface SearchAnswer<Row> {
  data: Partial<ListAnswer<Row>>;
}

export type { CustomerRecord };

export type LanguageChangeResult =
  { success: true; data: unknown } | { success: false; message?: string };

export type SelectedSimCardUpdate =
  SimCardRecord | null | ((previous: SimCardRecord | null) => SimCardRecord | null);

/**
 * What the session store gives the screens. A few names are fixed by the web service and the
 * screens that call them, and read oddly:
 * - `turnTarvello(id)`: a master user switches to the customer `id` (`/login/turn_tarvello`);
 *   `SearchCustomer` finds the customers to switch to.
 * - `SimcardsReset(password)`: resets the selected SIM card's connection (`/simcards/reset`).
 * - `ResetHistory` and `BlockHistory`: the operations that load the logs of resets and blocks;
 *   the drawer routes of the same names are the list screens that show those logs.
 * - `...Original`: what the store holds as the service answered it, before any screen filters
 *   it; `isMasterOriginal` is the signed-in user's own profile, which a customer switch keeps.
 */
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

  resetPasswordLoading: boolean;
  resetPasswordError: string | null;
  requestPasswordReset: (username: string) => Promise<boolean>;
  clearResetPasswordState: () => void;
  /** The answer body on 200, null on another answered status; raises the request's failure. */
  changePassword: (fields: {
    current_password: string;
    new_password: string;
    confirm_password: string;
  }) => Promise<ServiceResponse | null>;
  changeLanguage: (choice: { language: string }) => Promise<LanguageChangeResult>;
  updateUserLanguage: (language: string) => Promise<void>;
  SearchCustomer: (text: string) => Promise<SearchAnswer<CustomerRecord>>;
  turnTarvello: (id: WireId) => Promise<boolean>;

  dashboardData: DashboardData | null;
  apnConfig: ApnConfig | null;
  authenticationHistoryOriginal: AuthenticationRecord[] | null;
  resetHistoryDataOriginal: ResetLogRecord[] | null;
  blockHistoryDataOriginal: BlockLogRecord[] | null;
  fetchDashboardData: (force?: boolean) => Promise<void>;
  /** With `onFirstRows`, a long answer's first rows are told while the rest are read. */
  fetchSimCards: (
    type?: ListType | '',
    force?: boolean,
    onFirstRows?: FirstRowsListener,
  ) => Promise<SimCardListAnswer>;
  fetchExceededSimCards: () => Promise<SimCardListAnswer>;
  fetchSimCardConsumption: (
    idCustomer: WireId | null | undefined,
    msisdn: WireId | null | undefined,
    start: Date | string | null | undefined,
    end: Date | string | null | undefined,
  ) => Promise<ConsumptionAnswer | null>;
  fetchAuthenticationHistory: (options: {
    forceReload?: boolean;
    id_customer?: WireId | null;
    id_usuario?: WireId | null;
    msisdn?: WireId | null;
  }) => Promise<AuthenticationRecord[]>;
  ResetHistory: (options?: { forceReload?: boolean }) => Promise<ResetLogRecord[]>;
  BlockHistory: (options?: { forceReload?: boolean }) => Promise<BlockLogRecord[]>;
  /** Raises the request's failure. */
  fetchApnConfig: () => Promise<void>;
  searchSimCards: (text: string) => Promise<SearchAnswer<SearchRecord>>;
  /** Raises the request's failure; null when answered with another status. */
  fetchSimCardDetails: (msisdn: WireId) => Promise<SimCardDetail | null>;

  selectedSimCard: SimCardRecord | null;
  setSelectedSimCard: (update: SelectedSimCardUpdate) => void;
  userLocation: Coordinates | null;
  locationLoading: boolean;
  /** Ends once the position has been asked for; watch `userLocation` for the answer. */
  getUserLocation: () => Promise<void>;
  getOperatorPermissions: (id: WireId | null | undefined) => OperatorPermissions;
  /** "1" blocks, "0" unblocks. Raises the request's failure; null when not done. */
  functionalBlock: (blocked: '1' | '0', password: string) => Promise<ServiceResponse | null>;
  /** Raises the request's failure; null when not done. */
  SimcardsReset: (password: string) => Promise<ServiceResponse | null>;
  saveSimCardLocation: () => Promise<boolean>;
  /** Raises the request's failure; null when not done. */
  assignSimCard: (
    simcard: SimCardRecord,
    idTypeSimcard: WireId,
    noteCustomer: string,
  ) => Promise<ServiceResponse | null>;
}

export const UserContext = createContext<UserContextValue | null>(null);

export function useUser(): UserContextValue {
  const value = useContext(UserContext);
  if (!value) throw new Error('useUser must be used inside UserProvider');
  return value;
}
