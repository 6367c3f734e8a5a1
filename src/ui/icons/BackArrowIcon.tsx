/*
 * Draws a left-pointing arrow as one filled outline in a 16 by 16 box, which scales to the
 * requested width and height.
 */
import Svg, { Path } from 'react-native-svg';

import { iconColor } from './types';
import type { IconProps } from './types';

const ARROW =
  'M15 7H3.83l4.88-4.88a1 1 0 0 0-1.42-1.41L.7 7.29a1 1 0 0 0 0 1.42l6.59 6.59a1 1 0 0 0 ' +
  '1.41-1.41L3.83 9H15a1 1 0 0 0 0-2z';

export function BackArrowIcon({ width = 16, height = 16, ...colors }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16">
      <Path d={ARROW} fill={iconColor(colors)} />
    </Svg>
  );
}
