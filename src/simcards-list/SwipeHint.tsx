/*
 * Shows a floating hint over its parent, driven by two chained effects. The first turns `ready`
 * into `visible` and starts the fade-in; the second reacts to `visible` alone, waits, fades out
 * and unmounts the text. A `ready` that drops meanwhile therefore cannot cancel the timer.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { getTranslation, translations } from '../i18n';
import { useNativeDriver } from '../platform/animation';
import { colors } from '../ui/theme';

export const HINT_FADE_IN_MS = 300;
export const HINT_SHOWN_MS = 2000;
export const HINT_FADE_OUT_MS = 150;

/**
 * Tells once in the screen's life that the table scrolls sideways: it fades in when `ready`
 * first holds and fades out 2 s later, whatever happens meanwhile.
 */
export function SwipeHint({ ready }: { ready: boolean }) {
  const [visible, setVisible] = useState(false);
  // A ref, so that it outlives `visible` going back to false: a later change of `ready` finds it
  // set and returns.
  const shown = useRef(false);
  const [opacity] = useState(() => new Animated.Value(0));
  const text = getTranslation(translations.arraste_para_o_lado);

  useEffect(() => {
    if (!ready || shown.current) return;
    shown.current = true;
    setVisible(true);
    Animated.timing(opacity, { toValue: 1, duration: HINT_FADE_IN_MS, useNativeDriver }).start();
  }, [ready, opacity]);

  useEffect(() => {
    if (!visible) return;
    // The wait starts with the fade-in: 300 ms fading, about 1700 ms at full opacity, then 150 ms
    // out, so the text unmounts after roughly 2150 ms.
    const timer = setTimeout(() => {
      Animated.timing(opacity, { toValue: 0, duration: HINT_FADE_OUT_MS, useNativeDriver }).start(
        () => setVisible(false),
      );
    }, HINT_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [visible, opacity]);

  useEffect(() => () => opacity.stopAnimation(), [opacity]);

  if (!visible) return null;
  return (
    <Animated.View testID="list-swipe-hint" style={[styles.hint, { opacity }]}>
      <Text style={styles.text}>{text}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  hint: {
    position: 'absolute',
    pointerEvents: 'none',
    top: 18,
    left: 40,
    right: 40,
    backgroundColor: colors.hint,
    borderRadius: 12,
    padding: 10,
  },
  text: {
    color: colors.white,
    fontSize: 15,
    fontWeight: '600',
    letterSpacing: 0.4,
    textAlign: 'center',
  },
});
