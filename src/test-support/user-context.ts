/*
 * Builds a complete store value out of plain data and Jest mocks, so a screen can be drawn without
 * a provider or a network. Each call makes its own mocks, so call counts don't carry over from one
 * value to the next, while the two constants below are shared by all of them.
 */
import type { UserContextValue } from '../session/UserContext';

/**
 * Has the shape the list hook reads, `answer.data.result`. Every call of the mocks resolves to
 * this same object, so a test that changed it would change later answers too.
 */
const EMPTY_LIST = { status: false, data: { result: [] } };
/**
 * The flags are text, and '0' is truthy in JavaScript, so code under test has to compare them
 * rather than test them for truth.
 */
const NO_PERMISSIONS = { link_localizacao: '0', api_block: '0', api_reset: '0' };

/**
 * A whole store value for tests that draw screens without the real store: nobody signed in,
 * nothing loaded, and every operation a mock that answers "nothing" (false, null, an empty list).
 */
export function makeUserContextValue(overrides: Partial<UserContextValue> = {}): UserContextValue {
  // The overrides are spread last and replace whole members, without merging nested objects. The
  // history fields start as null, which the list hook takes as not loaded yet; the mocks don't
  // fill them, so a reset or block history keeps loading until a test passes a list, where []
  // means loaded but empty.
  return {
    user: null,
    isLoading: false,
    hasLoggedInBefore: false,
    isMasterOriginal: false,
    appLanguage: 'en-US',
    setAppLanguage: jest.fn(),
    login: jest.fn().mockResolvedValue(false),
    lastLoginFailure: jest.fn().mockReturnValue(null),
    logout: jest.fn().mockResolvedValue(undefined),
    triggerBiometricAuth: jest.fn().mockResolvedValue(false),
    validateUserCredentials: jest.fn().mockResolvedValue(false),

    resetPasswordLoading: false,
    resetPasswordError: null,
    requestPasswordReset: jest.fn().mockResolvedValue(false),
    clearResetPasswordState: jest.fn(),
    changePassword: jest.fn().mockResolvedValue(null),
    changeLanguage: jest.fn().mockResolvedValue({ success: false }),
    updateUserLanguage: jest.fn().mockResolvedValue(undefined),
    SearchCustomer: jest.fn().mockResolvedValue({ data: { data: { result: [] } } }),
    turnTarvello: jest.fn().mockResolvedValue(false),

    dashboardData: null,
    apnConfig: null,
    authenticationHistoryOriginal: null,
    resetHistoryDataOriginal: null,
    blockHistoryDataOriginal: null,
    fetchDashboardData: jest.fn().mockResolvedValue(undefined),
    fetchSimCards: jest.fn().mockResolvedValue(EMPTY_LIST),
    fetchExceededSimCards: jest.fn().mockResolvedValue(EMPTY_LIST),
    fetchSimCardConsumption: jest.fn().mockResolvedValue(null),
    fetchAuthenticationHistory: jest.fn().mockResolvedValue([]),
    ResetHistory: jest.fn().mockResolvedValue([]),
    BlockHistory: jest.fn().mockResolvedValue([]),
    fetchApnConfig: jest.fn().mockResolvedValue(undefined),
    searchSimCards: jest.fn().mockResolvedValue({ data: { data: { result: [] } } }),
    fetchSimCardDetails: jest.fn().mockResolvedValue(null),

    selectedSimCard: null,
    setSelectedSimCard: jest.fn(),
    userLocation: null,
    locationLoading: false,
    getUserLocation: jest.fn().mockResolvedValue(undefined),
    getOperatorPermissions: jest.fn().mockReturnValue(NO_PERMISSIONS),
    functionalBlock: jest.fn().mockResolvedValue(null),
    SimcardsReset: jest.fn().mockResolvedValue(null),
    saveSimCardLocation: jest.fn().mockResolvedValue(false),
    assignSimCard: jest.fn().mockResolvedValue(null),
    ...overrides,
  };
}
