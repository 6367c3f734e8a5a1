export const StorageKey = {
  user: 'user',
  isMasterOriginal: 'isMasterOriginal',
  lastLoginTime: 'lastLoginTime',
  hasLoggedInBefore: 'hasLoggedInBefore',
  userCredentials: 'userCredentials',
  lastUsername: 'lastUsername',
  lastPassword: 'lastPassword',
  userLanguage: 'userLanguage',
} as const;

/** Two hours: the age limit of a stored session and the length of the session timer. */
export const SESSION_LENGTH_MS = 7200000;
