/*
 * Keeps a list of the orientation requests made in a browser and derives the current orientation
 * from the window's dimensions. The lock and unlock functions all pass through one recorder that
 * appends to a single module-wide array, which is readable through the getter and through a window
 * property. The array grows for the life of the page.
 */
import { Dimensions } from 'react-native';

import type { OrientationControl, OrientationRequest } from './types';

export type { Orientation, OrientationRequest } from './types';

declare global {
  interface Window {
    /**
     * Optional, since it is set only when this module is loaded where a window exists.
     */
    __orientationRequests?: readonly OrientationRequest[];
  }
}

// Browsers refuse orientation locks, so the requests are only recorded, for the browser tests.
const requests: OrientationRequest[] = [];

// Loading the module where there is no window must not throw.
if (typeof window !== 'undefined') {
  window.__orientationRequests = requests;
}

/**
 * The request is in the list before the promise is returned, so callers needn't await it to see it
 * recorded.
 */
function record(request: OrientationRequest): Promise<void> {
  requests.push(request);
  return Promise.resolve();
}

export const lockPortrait: OrientationControl['lockPortrait'] = () => record('portrait');

export const lockLandscapeLeft: OrientationControl['lockLandscapeLeft'] = () =>
  record('landscape-left');

export const unlockAllOrientations: OrientationControl['unlockAllOrientations'] = () =>
  record('unlock');

/**
 * Computed afresh on each call; a square window counts as portrait, and 'unknown' is never
 * answered here.
 */
export const getOrientation: OrientationControl['getOrientation'] = async () => {
  const { width, height } = Dimensions.get('window');
  return width > height ? 'landscape' : 'portrait';
};

/**
 * Hands out the live array, not a copy: a list obtained earlier shows later requests too.
 */
export const getOrientationRequests: OrientationControl['getOrientationRequests'] = () => requests;
