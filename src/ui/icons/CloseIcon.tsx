/*
 * Draws a bare cross of two stroked diagonals, keeping 6 units free on each side of the 24-unit
 * box.
 */
import Svg, { Path } from 'react-native-svg';

import { iconColor, type IconProps } from './types';

export function CloseIcon({ width = 24, height = 24, ...colors }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d="M6 6 L18 18 M18 6 L6 18" stroke={iconColor(colors)} strokeWidth={2} />
    </Svg>
  );
}
