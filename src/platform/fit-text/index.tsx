/*
 * Draws a text that React Native itself shrinks, on one line unless the caller allows more; the
 * fitting props follow the spread, so `rest` cannot switch them off.
 */
import { Text } from 'react-native';

import { DEFAULT_MINIMUM_FONT_SCALE, type FitTextProps } from './types';

export type { FitTextProps } from './types';

export function FitText({
  minimumFontScale = DEFAULT_MINIMUM_FONT_SCALE,
  numberOfLines = 1,
  ...rest
}: FitTextProps) {
  return (
    <Text
      {...rest}
      numberOfLines={numberOfLines}
      adjustsFontSizeToFit
      minimumFontScale={minimumFontScale}
    />
  );
}
