import Svg, { Path } from 'react-native-svg';

import { iconColor, type IconProps } from './types';

// Outlines of a round head and of rounded shoulders, each as a ring-like even-odd shape.
const HEAD =
  'M8 0.5 A3.75 3.75 0 1 0 8 8 A3.75 3.75 0 1 0 8 0.5 Z' +
  ' M8 2 A2.25 2.25 0 1 1 8 6.5 A2.25 2.25 0 1 1 8 2 Z';
const SHOULDERS =
  'M0.5 16 C0.5 12 3.5 9.5 8 9.5 C12.5 9.5 15.5 12 15.5 16 H14 C14 12.9 11.6 11 8 11' +
  ' C4.4 11 2 12.9 2 16 Z';

export function ProfileTabIcon({ width = 16, height = 16, ...colors }: IconProps) {
  const fill = iconColor(colors);
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Path d={HEAD} fill={fill} fillRule="evenodd" />
      <Path d={SHOULDERS} fill={fill} />
    </Svg>
  );
}
