import { requestForegroundPermission } from '../location';
import type { PermissionRationale } from './index';

export type { PermissionRationale } from './index';

// The browser shows its own question; a page cannot add an explanation to it.
export async function requestLocationPermission(_rationale: PermissionRationale): Promise<boolean> {
  return (await requestForegroundPermission()) === 'granted';
}
