import Svg, { Circle, Path } from 'react-native-svg';

import { iconColor, type IconProps } from '../../ui/icons/types';

// Cross hairs: a ring with a tick on each side and a dot in the middle.
const TICKS = 'M12 1 V5 M12 19 V23 M1 12 H5 M19 12 H23';

export function MyLocationIcon({ width = 24, height = 24, ...colors }: IconProps) {
  const colour = iconColor(colors);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={7} stroke={colour} strokeWidth={2} />
      <Circle cx={12} cy={12} r={3} fill={colour} />
      <Path d={TICKS} stroke={colour} strokeWidth={2} />
    </Svg>
  );
}
