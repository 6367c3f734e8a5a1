/*
 * Asks for location access and answers yes or no. Android gets the rationale with its request;
 * other systems go through the shared location request, which does not take one.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { requestForegroundPermission } from '../location';

import type { RequestLocationPermission } from './types';

export type { PermissionRationale } from './types';

export const requestLocationPermission: RequestLocationPermission = async (rationale) => {
  if (Platform.OS !== 'android') {
    return (await requestForegroundPermission()) === 'granted';
  }
  try {
    const result = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
      rationale,
    );
    // A plain refusal and "never ask again" both become false.
    return result === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    return false;
  }
};
