import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '../../ui/icons';
import { colors } from '../../ui/theme';

// A pencil from its tip at the lower left to a solid head at the upper right, on a 960-unit grid.
const PENCIL =
  'M120 840 V670 L650 140 L820 310 L290 840 Z M200 760 H257 L640 377 L583 320 L200 703 Z';

export function EditIcon({ width = 24, height = 24, fill = colors.greyE3 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 960 960">
      <Path d={PENCIL} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}
