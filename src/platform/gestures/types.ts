import type BottomSheet from '@gorhom/bottom-sheet';

export type GestureKit = typeof import('./kit');

/** What a screen tells its sheet through a ref: `expand`, `close`, `snapToIndex`. */
export type BottomSheetControls = BottomSheet;
