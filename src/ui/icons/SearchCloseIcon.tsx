/*
 * Draws a small cross in fixed grey. Its round caps reach from 0.5 to 13.5, so they are not
 * clipped by the 14-unit box.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '../theme';
import type { IconProps } from './types';

const COLOR = colors.grey97;

export function SearchCloseIcon({ width = 14, height = 14 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" fill="none">
      <Path
        d="M1.5 1.5l11 11M12.5 1.5l-11 11"
        stroke={COLOR}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
