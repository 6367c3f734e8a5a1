import { use } from 'react';

import type { GestureKit } from './types';

// The browser recognises gestures without a root view: a plain view keeps the gesture library
// and the animation library below it out of the scripts the page loads at start.
export { View as GestureRoot } from 'react-native';
export type { BottomSheetControls, GestureKit } from './types';

let loading: Promise<GestureKit> | undefined;

/**
 * The gesture and bottom-sheet libraries, fetched once, on the first call. Until they have
 * arrived the calling component suspends: it needs a `Suspense` boundary above it.
 */
export function useGestureKit(): GestureKit {
  loading ??= import('./kit').catch((error: unknown) => {
    // A failed fetch is tried again by the next component that asks.
    loading = undefined;
    throw error;
  });
  return use(loading);
}
