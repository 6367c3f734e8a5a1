import BottomSheet from '@gorhom/bottom-sheet';

// The one door to the sheet library, so a browser twin can take its place where it misbehaves.
export { BottomSheetFlatList, BottomSheetScrollView } from '@gorhom/bottom-sheet';
export { BottomSheet };

/** What a screen holds to open and close its sheet. */
export type BottomSheetHandle = BottomSheet;
