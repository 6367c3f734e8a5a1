import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationControl } from './types';

export type { Orientation, OrientationRequest } from './types';

// A lock the device refuses leaves the screen as it is; it must never break the screen.
async function tryLock(lock: () => Promise<void>): Promise<void> {
  try {
    await lock();
  } catch {
    // refused by the platform
  }
}

export const lockPortrait: OrientationControl['lockPortrait'] = () =>
  tryLock(() => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP));

export const lockLandscapeLeft: OrientationControl['lockLandscapeLeft'] = () =>
  tryLock(() => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE_LEFT));

export const unlockAllOrientations: OrientationControl['unlockAllOrientations'] = () =>
  tryLock(() => ScreenOrientation.unlockAsync());

export const getOrientation: OrientationControl['getOrientation'] = async () => {
  try {
    switch (await ScreenOrientation.getOrientationAsync()) {
      case ScreenOrientation.Orientation.PORTRAIT_UP:
      case ScreenOrientation.Orientation.PORTRAIT_DOWN:
        return 'portrait';
      case ScreenOrientation.Orientation.LANDSCAPE_LEFT:
      case ScreenOrientation.Orientation.LANDSCAPE_RIGHT:
        return 'landscape';
      default:
        return 'unknown';
    }
  } catch {
    return 'unknown';
  }
};

// Requests are recorded only in the browser, where they cannot be carried out.
export const getOrientationRequests: OrientationControl['getOrientationRequests'] = () => [];
