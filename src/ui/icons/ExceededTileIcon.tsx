/*
 * Draws a warning triangle with an exclamation mark in a fixed dark red. The mark's rounded end
 * reaches 12.7 and its dot starts at 13.45, so they stay apart.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../theme';
import type { IconProps } from './types';

const COLOR = colors.brandRedDark;

export function ExceededTileIcon({ width = 22, height = 19 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 22 19" fill="none">
      <Path d="M11 1.5 L20.5 17.5 H1.5 Z" stroke={COLOR} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M11 7 V11.8" stroke={COLOR} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={11} cy={14.5} r={1.05} fill={COLOR} />
    </Svg>
  );
}
