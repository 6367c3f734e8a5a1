/*
 * Draws a two-thumb slider controlled by its parent and turns drags, arrow keys and screen reader
 * actions into snapped values. All three inputs end in `moveThumb`, which snaps, clamps and
 * reports. What is drawn comes from the `values` prop, while moves are computed from a ref holding
 * the newest range, so quick events do not work from outdated numbers.
 */
import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type AccessibilityActionEvent } from 'react-native';

import { scaleWidth } from '../../layout/scale';
import { stepKeyProps } from '../../platform/arrow-keys';
import { useGestureKit } from '../../platform/gestures';
import { colors } from '../../ui/theme';
import type { Range } from './filter-sheet-state';

export interface RangeSliderProps {
  /** The low and the high thumb, within `min` and `max`. */
  values: Range;
  /** Told every snapped move of a thumb. */
  onValuesChange: (values: Range) => void;
  /** The length of the track in device units. */
  length: number;
  min?: number;
  max?: number;
  step?: number;
  /** The thumbs are `<testID>-low` and `<testID>-high`. */
  testID: string;
  /** What a screen reader calls the slider. */
  label: string;
}

/**
 * Also the index into a Range: 0 is the low bound, 1 the high one.
 */
type Thumb = 0 | 1;

const THUMB_SIZE = scaleWidth(24);
const TRACK_HEIGHT = scaleWidth(4);
const SLIDER_HEIGHT = THUMB_SIZE * 1.5;
const SELECTED_COLOR = colors.chipRed;
const REST_COLOR = colors.greyD9;
/**
 * These names must match the ones `onAccessibilityAction` tests; other actions are ignored there.
 */
const ACCESSIBILITY_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

interface SliderThumbProps {
  testID: string;
  label: string;
  value: number;
  min: number;
  max: number;
  left: number;
  onTop: boolean;
  onBegin: () => void;
  /**
   * Gets the distance since the drag began, not since the previous event.
   */
  onDrag: (translationX: number) => void;
  onStep: (direction: 1 | -1) => void;
}

/** A thumb follows a finger or a mouse, the arrow keys where there are some, and a screen reader. */
function SliderThumb({
  testID,
  label,
  value,
  min,
  max,
  left,
  onTop,
  onBegin,
  onDrag,
  onStep,
}: SliderThumbProps) {
  const { Gesture, GestureDetector } = useGestureKit();
  // The callbacks run on the JS thread because they use refs and call the parent's handler. A
  // minimum distance of 0 lets the drag start without a threshold of movement.
  const gesture = Gesture.Pan()
    .runOnJS(true)
    .minDistance(0)
    .withTestId(testID)
    .onBegin(onBegin)
    .onUpdate((event) => onDrag(event.translationX));
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') onStep(1);
    else if (event.nativeEvent.actionName === 'decrement') onStep(-1);
  };
  return (
    <GestureDetector gesture={gesture}>
      <View
        testID={testID}
        focusable
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={label}
        aria-valuemin={min}
        aria-valuemax={max}
        aria-valuenow={value}
        accessibilityActions={ACCESSIBILITY_ACTIONS}
        onAccessibilityAction={onAccessibilityAction}
        hitSlop={THUMB_SIZE / 2}
        {...stepKeyProps(onStep)}
        style={[styles.thumb, { left }, onTop && styles.onTop]}
      />
    </GestureDetector>
  );
}

/** Two thumbs on one track that snap to the steps and never pass each other. */
export function RangeSlider({
  values,
  onValuesChange,
  length,
  min = 0,
  max = 100,
  step = 10,
  testID,
  label,
}: RangeSliderProps) {
  // A drag reports faster than the parent redraws: each move builds on the last one reported.
  const latest = useRef(values);
  // Brings changes made by the parent, such as a reset, into the ref before the next move is
  // computed.
  useLayoutEffect(() => {
    latest.current = values;
  }, [values]);
  // The thumb's value when the drag began; `beginDrag` has to set it before `drag` reads it.
  const dragStart = useRef(0);

  // `max` must differ from `min`, since `positionOf` divides by this.
  const span = max - min;
  const positionOf = (value: number) => ((value - min) / span) * length;

  // Snaps first, then clamps to the other thumb. With values [20, 30] and step 10, moving the low
  // thumb to 37 snaps to 40 and is held at 30, so the thumbs may meet but not cross.
  const moveThumb = (thumb: Thumb, wanted: number) => {
    const [low, high] = latest.current;
    const snapped = min + Math.round((wanted - min) / step) * step;
    const lower = thumb === 0 ? min : low;
    const upper = thumb === 0 ? high : max;
    const value = Math.min(upper, Math.max(lower, snapped));
    // Most drag events stay within one step; stopping here spares the parent repeated reports of
    // the same value.
    if (value === latest.current[thumb]) return;
    const next: Range = thumb === 0 ? [value, high] : [low, value];
    // Stored before the parent is told, so an event arriving before the redraw starts from this
    // range.
    latest.current = next;
    onValuesChange(next);
  };

  const beginDrag = (thumb: Thumb) => {
    dragStart.current = latest.current[thumb];
  };
  // Adds the whole travel to the starting value, because adding it to the latest one would count
  // earlier travel twice. On a 280 long track from 0 to 100, moving 56 from 30 gives 30 + 20 = 50.
  const drag = (thumb: Thumb, translationX: number) =>
    moveThumb(thumb, dragStart.current + (translationX / length) * span);
  const stepThumb = (thumb: Thumb, direction: 1 | -1) =>
    moveThumb(thumb, latest.current[thumb] + direction * step);

  const thumbView = (thumb: Thumb) => {
    // At [100, 100] only the low thumb can still move, so it lies on top; at [0, 0] only the high
    // one can. At the exact middle the high one wins.
    const value = values[thumb];
    // Thumbs that meet at the top keep the low one reachable, elsewhere the high one.
    const onTop = values[0] === values[1] && (thumb === 0) === value > (min + max) / 2;
    return (
      <SliderThumb
        key={thumb}
        testID={`${testID}-${thumb === 0 ? 'low' : 'high'}`}
        label={`${label} ${thumb === 0 ? 'min' : 'max'}`}
        value={value}
        min={min}
        max={max}
        left={positionOf(value)}
        onTop={onTop}
        onBegin={() => beginDrag(thumb)}
        onDrag={(translationX) => drag(thumb, translationX)}
        onStep={(direction) => stepThumb(thumb, direction)}
      />
    );
  };

  // Positions run along the track, which starts half a thumb in. A thumb uses its position as its
  // left edge, which centres it on the value, while the coloured bar has to add that half thumb.
  const lowPosition = positionOf(values[0]);
  const highPosition = positionOf(values[1]);
  return (
    <View style={[styles.slider, { width: length + THUMB_SIZE }]} testID={testID}>
      <View style={[styles.track, { width: length }]} />
      <View
        style={[
          styles.track,
          styles.selected,
          { left: THUMB_SIZE / 2 + lowPosition, width: highPosition - lowPosition },
        ]}
      />
      {thumbView(0)}
      {thumbView(1)}
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { height: SLIDER_HEIGHT, alignSelf: 'center' },
  track: {
    position: 'absolute',
    top: (SLIDER_HEIGHT - TRACK_HEIGHT) / 2,
    left: THUMB_SIZE / 2,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    backgroundColor: REST_COLOR,
  },
  selected: { backgroundColor: SELECTED_COLOR },
  thumb: {
    position: 'absolute',
    top: (SLIDER_HEIGHT - THUMB_SIZE) / 2,
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    backgroundColor: SELECTED_COLOR,
    borderWidth: 2,
    borderColor: colors.white,
    zIndex: 1,
  },
  onTop: { zIndex: 2 },
});
