import Svg, { Circle } from 'react-native-svg';

import type { IconProps } from '../../ui/icons';
import { colors } from '../../ui/theme';

// A ring with a filled dot in its centre.
export function RecordIcon({ width = 20, height = 20, fill = colors.grey97 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={9} stroke={fill} strokeWidth={2} fill="none" />
      <Circle cx={10} cy={10} r={4.5} fill={fill} />
    </Svg>
  );
}
