import Svg, { Path } from 'react-native-svg';

import { iconColor, type IconProps } from '../../ui/icons/types';

// An arrow leaving a frame through the gap in its left side.
const FRAME = 'M5 8 V5 H19 V19 H5 V16';
const ARROW = 'M3 12 H14 M10.5 8.5 L14 12 L10.5 15.5';

export function ExitIcon({ width = 24, height = 24, ...colors }: IconProps) {
  const colour = iconColor(colors);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path d={`${FRAME} ${ARROW}`} stroke={colour} strokeWidth={2} strokeLinejoin="round" />
    </Svg>
  );
}
