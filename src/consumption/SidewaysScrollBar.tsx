import { StyleSheet, View } from 'react-native';

import { scaleHeight, scaleWidth } from '../layout/scale';
import { colors } from '../ui/theme';

export interface ScrollExtent {
  /** The width of the visible part. */
  view: number;
  /** The width of the whole content. */
  content: number;
  /** How far the content is scrolled. */
  offset: number;
}

/**
 * A bar that always shows where the visible part lies in a content wider than the screen, so a
 * chart cut at the edge reads as one to scroll; nothing when everything is in view.
 */
export function SidewaysScrollBar({ view, content, offset }: ScrollExtent) {
  if (view <= 0 || content <= view + 1) return null;
  const share = view / content;
  const travel = Math.min(Math.max(offset / (content - view), 0), 1);
  return (
    <View testID="chart-scroll-bar" style={styles.track}>
      <View
        testID="chart-scroll-thumb"
        style={[styles.thumb, { width: `${share * 100}%`, left: `${travel * (1 - share) * 100}%` }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: scaleHeight(4),
    marginHorizontal: scaleWidth(12),
    borderRadius: scaleHeight(2),
    backgroundColor: colors.greyE0,
  },
  thumb: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    borderRadius: scaleHeight(2),
    backgroundColor: colors.grey97,
  },
});
