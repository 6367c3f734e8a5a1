/*
 * Gets the phone's location permission and position through Expo. `locate` prefers a recent known
 * position over a new fix, and `withTimeout` puts one limit on both steps together.
 */
import * as Location from 'expo-location';

import type { Coordinates, LocationAdapter } from './types';

export type { Coordinates, LocationPermission, PositionOptions } from './types';

export const requestForegroundPermission: LocationAdapter['requestForegroundPermission'] =
  async () => {
    try {
      const { status } = await Location.requestForegroundPermissionsAsync();
      // Any status but granted, an undecided one included, counts as denied.
      return status === Location.PermissionStatus.GRANTED ? 'granted' : 'denied';
    } catch {
      return 'denied';
    }
  };

async function locate(maximumAgeMs: number): Promise<Coordinates> {
  // A maximum age of 0 skips the known position. A failed lookup counts as none known, so a new
  // fix is still tried.
  const recent =
    maximumAgeMs > 0
      ? await Location.getLastKnownPositionAsync({ maxAge: maximumAgeMs }).catch(() => null)
      : null;
  const fix =
    recent ?? (await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Highest }));
  return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
}

// The native request has no time-out of its own and can wait indefinitely for a fix.
function withTimeout<T>(work: Promise<T>, timeoutMs: number): Promise<T> {
  // Whichever settles first decides, since a promise ignores later calls. The time-out ends only
  // the waiting: the native request itself is not cancelled.
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`No position within ${timeoutMs} ms`)),
      timeoutMs,
    );
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

export const getCurrentPosition: LocationAdapter['getCurrentPosition'] = ({
  timeoutMs,
  maximumAgeMs,
}) => withTimeout(locate(maximumAgeMs), timeoutMs);
