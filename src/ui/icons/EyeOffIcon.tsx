/*
 * Draws an eye crossed by a diagonal line, all in one fixed light grey. Its box is 960 units wide,
 * so strokes of 70 and 80 come out near 2 at the default size of 24.
 */
import Svg, { Circle, Line, Path } from 'react-native-svg';

import { colors } from '../theme';
import type { IconProps } from './types';

const COLOR = colors.greyE3;

export function EyeOffIcon({ width = 24, height = 24 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 960 960" fill="none">
      <Path
        d="M80 480 Q480 120 880 480 Q480 840 80 480 Z"
        stroke={COLOR}
        strokeWidth={70}
        strokeLinejoin="round"
      />
      <Circle cx={480} cy={480} r={120} fill={COLOR} />
      <Line
        x1={170}
        y1={170}
        x2={790}
        y2={790}
        stroke={COLOR}
        strokeWidth={80}
        strokeLinecap="round"
      />
    </Svg>
  );
}
