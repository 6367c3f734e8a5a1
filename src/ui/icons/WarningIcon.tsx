/*
 * Triangle, stroke and dot go into one path, so the even-odd fill leaves the mark as a hole; the
 * colour is the caller's `fill`, else `color`, else the default.
 */
import Svg, { Path } from 'react-native-svg';

import { iconColor, type IconProps } from './types';

// A rounded triangle with the exclamation mark cut out of it.
const TRIANGLE =
  'M9.7 0.8 C10.3 -0.2 11.7 -0.2 12.3 0.8 L21.8 16.8 C22.4 17.8 21.7 19 20.5 19 H1.5' +
  ' C0.3 19 -0.4 17.8 0.2 16.8 Z';
const STROKE = 'M10 6 H12 L11.6 12.4 H10.4 Z';
/**
 * Two half circles of radius 1.2, down from y 13.6 to 16 and back.
 */
const DOT = 'M11 13.6 A1.2 1.2 0 1 0 11 16 A1.2 1.2 0 1 0 11 13.6 Z';

export function WarningIcon({ width = 22, height = 19, ...colors }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 22 19">
      <Path d={`${TRIANGLE} ${STROKE} ${DOT}`} fill={iconColor(colors)} fillRule="evenodd" />
    </Svg>
  );
}
