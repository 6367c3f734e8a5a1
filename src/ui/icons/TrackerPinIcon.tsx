/*
 * Draws a pin with a ring in its head as unfilled outlines in one fixed colour; the caller sets
 * only the size, so `fill` and `color` change nothing here.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../theme';
import type { IconProps } from './types';

const COLOR = colors.grey97;

export function TrackerPinIcon({ width = 11, height = 13 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 11 13" fill="none">
      <Path
        d="M5.5 12.2 C3.4 9.9 1 7.4 1 5 A4.5 4.5 0 0 1 10 5 C10 7.4 7.6 9.9 5.5 12.2 Z"
        stroke={COLOR}
        strokeWidth={1.1}
        strokeLinejoin="round"
      />
      <Circle cx={5.5} cy={5} r={1.6} stroke={COLOR} strokeWidth={1.1} />
    </Svg>
  );
}
