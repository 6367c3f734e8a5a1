/*
 * Draws three evenly spaced bars, 80 high with gaps of 120. Only color changes them; a fill from
 * the caller has no effect.
 */
import Svg, { Rect } from 'react-native-svg';

import { colors } from '../theme';
import type { IconProps } from './types';

const DEFAULT_COLOR = colors.greyE3;
const BAR_TOPS = [240, 440, 640];

export function MenuIcon({ width = 24, height = 24, color = DEFAULT_COLOR }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 960 960">
      {BAR_TOPS.map((y) => (
        <Rect key={y} x={120} y={y} width={720} height={80} rx={12} fill={color} />
      ))}
    </Svg>
  );
}
