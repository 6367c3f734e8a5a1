import { requestForegroundPermission } from '../platform/location';
import type { PermissionRationale } from './location-permission';

export type { PermissionRationale } from './location-permission';

// The browser shows its own question; a page cannot add an explanation to it.
export async function requestLocationPermission(_rationale: PermissionRationale): Promise<boolean> {
  return (await requestForegroundPermission()) === 'granted';
}
