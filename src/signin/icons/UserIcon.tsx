/*
 * Draws a person as a circle for the head and an open half circle of radius 9 for the shoulders,
 * scaled by the viewBox.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '../../ui/icons';
import { colors } from '../../ui/theme';

const COLOR = colors.grey97;

export function UserIcon({ width = 18, height = 18 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={7.5} r={4.5} stroke={COLOR} strokeWidth={2} />
      <Path d="M3 22 A9 9 0 0 1 21 22" stroke={COLOR} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
