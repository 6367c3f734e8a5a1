import {
  startTransition,
  useCallback,
  useEffect,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { rowWindow, windowStep } from './row-window';

export interface RowWindowProps<Item> {
  data: readonly Item[];
  /** The height of every row, its separator included: offsets come without measuring. */
  rowLength: number;
  renderRow: (item: Item, index: number) => ReactNode;
  keyOf: (item: Item, index: number) => string;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  refreshControl?: ReactElement<RefreshControlProps>;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * A vertical list of rows of one height that draws only the rows on screen and about one screen
 * above and below: the content has the height of every row, and the drawn rows stand at their
 * offset in it. The window moves a row at a time, so a scroll draws a row or two at once, never a
 * screen of them within one frame.
 */
export function RowWindow<Item>({
  data,
  rowLength,
  renderRow,
  keyOf,
  onScroll,
  refreshControl,
  style,
  contentContainerStyle,
}: RowWindowProps<Item>) {
  // Until the view is laid out, the window's height stands for its own.
  const { height: windowHeight } = useWindowDimensions();
  const [viewHeight, setViewHeight] = useState(windowHeight);
  const [step, setStep] = useState(0);
  // New rows (a keystroke, a sort, an answer) are drawn first where they can be seen; the screens
  // around them follow once that is painted.
  const [surroundedRows, setSurroundedRows] = useState<readonly Item[] | null>(null);
  const surrounded = surroundedRows === data;
  useEffect(() => {
    if (surrounded) return undefined;
    // In a render that gives way to input: the screens around are not waited for.
    const timer = setTimeout(() => startTransition(() => setSurroundedRows(data)), 0);
    return () => clearTimeout(timer);
  }, [data, surrounded]);
  const range = rowWindow({
    step,
    viewHeight,
    rowLength,
    count: data.length,
    margin: surrounded ? viewHeight : 0,
  });

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      setStep(windowStep(event.nativeEvent.contentOffset.y, rowLength));
      onScroll?.(event);
    },
    [onScroll, rowLength],
  );
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => setViewHeight(event.nativeEvent.layout.height),
    [],
  );

  const rows: ReactNode[] = [];
  for (let index = range.start; index < range.end; index += 1) {
    const item = data[index];
    rows.push(
      <View key={keyOf(item, index)} style={{ height: rowLength }}>
        {renderRow(item, index)}
      </View>,
    );
  }
  return (
    <ScrollView
      style={style}
      contentContainerStyle={[contentContainerStyle, { height: data.length * rowLength }]}
      onScroll={handleScroll}
      onLayout={handleLayout}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      refreshControl={refreshControl}
    >
      <View style={[styles.drawn, { top: range.start * rowLength }]}>{rows}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  drawn: { position: 'absolute', left: 0, right: 0 },
});
