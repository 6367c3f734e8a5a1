import * as kit from './kit';
import type { GestureKit } from './types';

export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
export type { BottomSheetControls, GestureKit } from './types';

/** On the phone the libraries are part of the bundle: nothing to fetch. */
export function preloadGestureKit(): Promise<unknown> {
  return Promise.resolve();
}

/** The gesture and bottom-sheet libraries; on the phone they are part of the bundle. */
export function useGestureKit(): GestureKit {
  return kit;
}
