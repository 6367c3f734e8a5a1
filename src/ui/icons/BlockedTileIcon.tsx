/*
 * Draws a stroked ring with a diagonal bar in a fixed orange; of the shared icon props only width
 * and height are used. The bar runs from about 4.2 to 15.8 on both axes.
 */
import Svg, { Circle, Line } from 'react-native-svg';

import { colors } from '../theme';
import type { IconProps } from './types';

const COLOR = colors.blockedOrange;
const C = 10;
const R = 8.2;
// Where the bar meets the ring, at 45° from the centre.
const REACH = R / Math.SQRT2;

export function BlockedTileIcon({ width = 20, height = 20 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Circle cx={C} cy={C} r={R} stroke={COLOR} strokeWidth={2} />
      <Line
        x1={C - REACH}
        y1={C - REACH}
        x2={C + REACH}
        y2={C + REACH}
        stroke={COLOR}
        strokeWidth={2}
      />
    </Svg>
  );
}
