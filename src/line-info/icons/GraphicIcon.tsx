import Svg, { Rect } from 'react-native-svg';

import type { IconProps } from '../../ui/icons';
import { colors } from '../../ui/theme';

// Three bars of different heights standing on a base line.
export function GraphicIcon({ width = 20, height = 18, fill = colors.grey97 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 18">
      <Rect x={2} y={8} width={4} height={8} rx={0.8} fill={fill} />
      <Rect x={8} y={2} width={4} height={14} rx={0.8} fill={fill} />
      <Rect x={14} y={5} width={4} height={11} rx={0.8} fill={fill} />
      <Rect x={0} y={16.4} width={20} height={1.6} rx={0.8} fill={fill} />
    </Svg>
  );
}
