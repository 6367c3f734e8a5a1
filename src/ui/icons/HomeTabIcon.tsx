import Svg, { Path } from 'react-native-svg';

import { iconColor, type IconProps } from './types';

// A house outline: roof, walls and a door cut out of the bottom edge, as one even-odd shape.
const HOUSE =
  'M8 0 L16 7 L14.5 8.6 L14 8.2 V18 H2 V8.2 L1.5 8.6 L0 7 Z' +
  ' M8 2.7 L3.8 6.4 V16.2 H6.4 V11.2 H9.6 V16.2 H12.2 V6.4 Z';

export function HomeTabIcon({ width = 16, height = 18, ...colors }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 18">
      <Path d={HOUSE} fill={iconColor(colors)} fillRule="evenodd" />
    </Svg>
  );
}
