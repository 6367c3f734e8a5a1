import { requestForegroundPermission } from '../location';
import type { RequestLocationPermission } from './types';

export type { PermissionRationale } from './types';

// The browser shows its own question; a page cannot add an explanation to it.
export const requestLocationPermission: RequestLocationPermission = async () =>
  (await requestForegroundPermission()) === 'granted';
