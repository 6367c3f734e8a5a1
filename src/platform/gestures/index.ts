import * as kit from './kit';
import type { GestureKit } from './types';

export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
export type { BottomSheetControls, GestureKit } from './types';

/** The gesture and bottom-sheet libraries; on the phone they are part of the bundle. */
export function useGestureKit(): GestureKit {
  return kit;
}
