import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '../../ui/icons';
import { colors } from '../../ui/theme';

// A page with two rings on top and two rows of three dots.
const PAGE =
  'M2 3 H16 A2 2 0 0 1 18 5 V18 A2 2 0 0 1 16 20 H2 A2 2 0 0 1 0 18 V5 A2 2 0 0 1 2 3 Z' +
  ' M1.8 8 V18 A0.4 0.4 0 0 0 2.2 18.4 H15.8 A0.4 0.4 0 0 0 16.2 18 V8 Z';
const DOTS: readonly [number, number][] = [
  [4.5, 11],
  [9, 11],
  [13.5, 11],
  [4.5, 15],
  [9, 15],
  [13.5, 15],
];

export function CalendarIcon({ width = 18, height = 20, fill = colors.grey97 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 20">
      <Path d={PAGE} fill={fill} fillRule="evenodd" />
      <Rect x={4} y={0} width={2} height={5} rx={1} fill={fill} />
      <Rect x={12} y={0} width={2} height={5} rx={1} fill={fill} />
      {DOTS.map(([cx, cy]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={1.3} fill={fill} />
      ))}
    </Svg>
  );
}
