import { PermissionsAndroid, Platform } from 'react-native';

import { requestForegroundPermission } from '../location';

export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
}

/** Asks for the fine-location permission, explaining first why the map needs it. */
export async function requestLocationPermission(rationale: PermissionRationale): Promise<boolean> {
  if (Platform.OS !== 'android') {
    return (await requestForegroundPermission()) === 'granted';
  }
  try {
    const result = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
      rationale,
    );
    return result === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    return false;
  }
}
