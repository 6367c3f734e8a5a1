import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '../../ui/icons';
import { colors } from '../../ui/theme';

// An arrow pointing left: a head of two strokes and a shaft.
const ARROW = 'M15 7 H3.8 L9.2 1.6 L7.8 0.2 L0 8 L7.8 15.8 L9.2 14.4 L3.8 9 H15 Z';

export function BackArrowIcon({ width = 16, height = 16, fill = colors.black }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Path d={ARROW} fill={fill} />
    </Svg>
  );
}
