/*
 * Draws a question mark inside a ring in fixed grey. The ring's stroke reaches 6.35 from the
 * centre, just inside the half-width of 6.5, so a thicker one would be clipped.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../theme';
import type { IconProps } from './types';

const COLOR = colors.grey97;

export function QuestionCircleIcon({ width = 13, height = 13 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 13 13" fill="none">
      <Circle cx={6.5} cy={6.5} r={5.8} stroke={COLOR} strokeWidth={1.1} />
      <Path
        d="M4.8 5.1 A1.8 1.8 0 1 1 7.2 6.8 C6.7 7 6.5 7.4 6.5 8"
        stroke={COLOR}
        strokeWidth={1.1}
        strokeLinecap="round"
      />
      <Circle cx={6.5} cy={9.8} r={0.7} fill={COLOR} />
    </Svg>
  );
}
