/**
 * The vocabulary and contract that the native and browser orientation modules both type their
 * functions against.
 */
export type Orientation = 'portrait' | 'landscape' | 'unknown';

export type OrientationRequest = 'portrait' | 'landscape-left' | 'unlock';

/**
 * Locks resolve without a result, so a caller can't learn from them whether the screen turned.
 */
export interface OrientationControl {
  lockPortrait(): Promise<void>;
  lockLandscapeLeft(): Promise<void>;
  unlockAllOrientations(): Promise<void>;
  getOrientation(): Promise<Orientation>;
  getOrientationRequests(): readonly OrientationRequest[];
}
