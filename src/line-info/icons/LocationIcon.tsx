import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from '../../ui/icons';
import { colors } from '../../ui/theme';

// A map pin with a hole in its head, over a base line.
const PIN =
  'M7 0 A7 7 0 0 1 14 7 C14 11.5 7 17 7 17 C7 17 0 11.5 0 7 A7 7 0 0 1 7 0 Z' +
  ' M7 4.2 A2.8 2.8 0 1 0 7 9.8 A2.8 2.8 0 1 0 7 4.2 Z';

export function LocationIcon({ width = 14, height = 20, fill = colors.grey97 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 14 20">
      <Path d={PIN} fill={fill} fillRule="evenodd" />
      <Rect x={1} y={18.6} width={12} height={1.4} rx={0.7} fill={fill} />
    </Svg>
  );
}
