import Svg, { Path } from 'react-native-svg';

import { iconColor, type IconProps } from './types';

// A pin outline: a round top narrowing to a point, with a round hole; even-odd leaves both hollows.
const PIN =
  'M8 0 C3.6 0 0 3.4 0 7.7 C0 12.6 6.3 18.4 7.3 19.4 C7.7 19.8 8.3 19.8 8.7 19.4' +
  ' C9.7 18.4 16 12.6 16 7.7 C16 3.4 12.4 0 8 0 Z' +
  ' M8 1.6 C11.5 1.6 14.4 4.3 14.4 7.7 C14.4 11.4 9.6 16.2 8 17.7' +
  ' C6.4 16.2 1.6 11.4 1.6 7.7 C1.6 4.3 4.5 1.6 8 1.6 Z' +
  ' M8 4.4 A3.2 3.2 0 1 0 8 10.8 A3.2 3.2 0 1 0 8 4.4 Z' +
  ' M8 5.9 A1.7 1.7 0 1 1 8 9.3 A1.7 1.7 0 1 1 8 5.9 Z';

export function LocationPinIcon({ width = 16, height = 20, ...colors }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 20">
      <Path d={PIN} fill={iconColor(colors)} fillRule="evenodd" />
    </Svg>
  );
}
