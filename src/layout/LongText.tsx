import { useMemo, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { textChunks } from './text-chunks';

// About a screenful at first; more as the reader nears the end of what is drawn.
const FIRST_PIECES = 2;
const MORE_PIECES = 4;

export interface LongTextProps {
  text: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * A text of any length in a scroll: only its first pieces are drawn at once, so a text of
 * megabytes never holds up the screen.
 */
export function LongText({ text, style, textStyle, testID }: LongTextProps) {
  const pieces = useMemo(() => textChunks(text), [text]);
  const [drawn, setDrawn] = useState({ text, count: FIRST_PIECES });
  if (drawn.text !== text) setDrawn({ text, count: FIRST_PIECES });

  const handleScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    const left = contentSize.height - contentOffset.y - layoutMeasurement.height;
    if (left < layoutMeasurement.height && drawn.count < pieces.length) {
      setDrawn({ text, count: drawn.count + MORE_PIECES });
    }
  };

  return (
    <ScrollView
      style={style}
      nestedScrollEnabled
      scrollEventThrottle={100}
      onScroll={handleScroll}
      testID={testID}
    >
      {pieces.slice(0, drawn.count).map((piece, index) => (
        <Text key={index} style={textStyle}>
          {piece}
        </Text>
      ))}
    </ScrollView>
  );
}
