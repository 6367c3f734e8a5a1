/*
 * Gets the position from the browser's geolocation, wrapping its callbacks in a promise and
 * leaving the time-out and the maximum age to the browser.
 */
import type { LocationAdapter } from './types';

export type { Coordinates, LocationPermission, PositionOptions } from './types';

// The browser asks the user itself at the first position request, so only a refusal already
// on record answers "denied".
export const requestForegroundPermission: LocationAdapter['requestForegroundPermission'] =
  async () => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      return 'denied';
    }
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      // The state 'prompt' also answers "granted", so that the caller goes on to the position
      // request that shows the question.
      return status.state === 'denied' ? 'denied' : 'granted';
    } catch {
      // Where the permission cannot be queried, the position request is left to find out.
      return 'granted';
    }
  };

export const getCurrentPosition: LocationAdapter['getCurrentPosition'] = ({
  timeoutMs,
  maximumAgeMs,
}) =>
  new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new Error('Geolocation is not available'));
      return;
    }
    // A browser may give an error with an empty message; its code then stands in the text.
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(new Error(error.message || `Geolocation error ${error.code}`)),
      { enableHighAccuracy: true, timeout: timeoutMs, maximumAge: maximumAgeMs },
    );
  });
