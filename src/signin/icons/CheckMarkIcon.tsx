/*
 * Draws a check mark as one open line with rounded ends; the viewBox keeps its proportions at any
 * size, also in a square.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '../../ui/icons';
import { colors } from '../../ui/theme';

const COLOR = colors.paleGlyph;

export function CheckMarkIcon({ width = 30, height = 22 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 22" fill="none">
      <Path
        d="M3 11 L11 19 L27 3"
        stroke={COLOR}
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
