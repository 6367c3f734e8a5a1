/**
 * Holds the app's name and display name in one constant.
 */
export interface AppNameRecord {
  name: string;
  displayName: string;
}

export const appName: AppNameRecord = { name: 'TarvelloApp', displayName: 'TarvelloApp' };
