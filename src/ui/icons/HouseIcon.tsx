/*
 * Draws a house with a door in fixed grey strokes. The walls start at y 5.6, where the roof line
 * passes x 3 and 12, so they join it.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '../theme';
import type { IconProps } from './types';

const COLOR = colors.grey97;

export function HouseIcon({ width = 15, height = 15 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 15 15" fill="none">
      <Path
        d="M1.2 7.2 L7.5 1.5 L13.8 7.2 M3 5.6 V13.6 H12 V5.6 M6 13.6 V9.4 H9 V13.6"
        stroke={COLOR}
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
