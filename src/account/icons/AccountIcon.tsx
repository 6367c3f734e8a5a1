/*
 * Draws a filled person icon in one colour, by default 24 by 24.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { iconColor, type IconProps } from '../../ui/icons/types';

// A head above rounded shoulders.
const SHOULDERS = 'M4 20 V18.5 C4 15.8 8 14 12 14 C16 14 20 15.8 20 18.5 V20 Z';

/**
 * The view box stays 24 by 24, so width and height only scale the drawing.
 */
export function AccountIcon({ width = 24, height = 24, ...colors }: IconProps) {
  const colour = iconColor(colors);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={4} fill={colour} />
      <Path d={SHOULDERS} fill={colour} />
    </Svg>
  );
}
