/*
 * Shrinks a one-line text in the browser by measuring it: `refit` compares the drawn text with its
 * box, and a changed scale draws the text again. An unchanged scale causes no new render, which
 * ends the cycle.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, type LayoutChangeEvent } from 'react-native';

import { fittingScale } from './fitting-scale';
import { DEFAULT_MINIMUM_FONT_SCALE, type FitTextProps } from './types';

export type { FitTextProps } from './types';

// react-native-web draws no `adjustsFontSizeToFit`: the text is measured after each layout and its
// font scaled by the room it has.
const DEFAULT_FONT_SIZE = 14;

/**
 * A range around the contents measures the text itself, even where the box clips it.
 */
function textWidth(element: HTMLElement): number {
  const range = document.createRange();
  range.selectNodeContents(element);
  return range.getBoundingClientRect().width;
}

/**
 * `clientWidth` includes the padding, which the text cannot use.
 */
function innerWidth(element: HTMLElement): number {
  const style = window.getComputedStyle(element);
  return element.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
}

export function FitText({
  minimumFontScale = DEFAULT_MINIMUM_FONT_SCALE,
  style,
  onLayout,
  children,
  ...rest
}: FitTextProps) {
  const ref = useRef<Text>(null);
  const [scale, setScale] = useState(1);
  const fontSize = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_FONT_SIZE;

  const refit = () => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element || typeof element.getBoundingClientRect !== 'function') return;
    // The text is measured as drawn, so dividing by the current scale gives its full-size width:
    // 150 px at 0.5 is 300 px. Without this a shrunk text would seem to fit and jump back to 1.
    setScale((current) =>
      fittingScale({
        naturalWidth: textWidth(element) / current,
        room: innerWidth(element),
        minimumScale: minimumFontScale,
      }),
    );
  };

  // A new text in a box of unchanged size may bring no layout event, so it is fitted here, before
  // the browser paints.
  useLayoutEffect(refit, [children, fontSize, minimumFontScale]);

  const handleLayout = (event: LayoutChangeEvent) => {
    refit();
    onLayout?.(event);
  };

  return (
    <Text
      {...rest}
      ref={ref}
      numberOfLines={1}
      onLayout={handleLayout}
      style={[style, scale < 1 && { fontSize: fontSize * scale }]}
    >
      {children}
    </Text>
  );
}
