/*
 * Draws two opposite arrows in fixed grey, the upper pointing right and the lower left. One path
 * holds both, so they share every stroke setting.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '../theme';
import type { IconProps } from './types';

const COLOR = colors.grey97;

export function ExchangeArrowsIcon({ width = 13, height = 12 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 13 12" fill="none">
      <Path
        d="M1 3.5 H11.6 M9.2 1.1 L11.6 3.5 L9.2 5.9 M12 8.5 H1.4 M3.8 6.1 L1.4 8.5 L3.8 10.9"
        stroke={COLOR}
        strokeWidth={1.1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
