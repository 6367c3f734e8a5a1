import type { TextProps } from 'react-native';

/** A one-line text that shrinks its font, down to `minimumFontScale` of it, until it fits. */
export interface FitTextProps extends TextProps {
  minimumFontScale?: number;
}

export const DEFAULT_MINIMUM_FONT_SCALE = 0.6;
