/*
 * Draws an open eye in fixed grey. The lids' inner edge and the pupil's top both lie at y 8.5, so
 * a larger pupil would overlap the outline.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../theme';
import type { IconProps } from './types';

const COLOR = colors.grey97;

export function EyeIcon({ width = 18, height = 18 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M2 12 Q12 3 22 12 Q12 21 2 12 Z"
        stroke={COLOR}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3.5} fill={COLOR} />
    </Svg>
  );
}
