// Every piece of the gesture and bottom-sheet libraries that the screens draw with, in one module:
// the web build fetches it as one chunk of its own when a sheet or a slider first shows.
export {
  default as BottomSheet,
  BottomSheetFlatList,
  BottomSheetScrollView,
} from '@gorhom/bottom-sheet';
export { Gesture, GestureDetector } from 'react-native-gesture-handler';
