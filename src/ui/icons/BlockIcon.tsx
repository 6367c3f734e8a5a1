/*
 * Draws a "no entry" sign from two filled paths, a ring and a diagonal bar, computed from the
 * radii below.
 */
import Svg, { Path } from 'react-native-svg';

import { iconColor, type IconProps } from './types';

const C = 10;
const OUTER = 10;
const INNER = 7.6;
const BAR = 1.25;
// The bar runs from the upper left to the lower right, across the inner disc.
const D = (INNER + 0.4) / Math.SQRT2;

const ring =
  `M${C - OUTER} ${C} A${OUTER} ${OUTER} 0 1 0 ${C + OUTER} ${C} A${OUTER} ${OUTER} 0 1 0 ${C - OUTER} ${C} Z` +
  ` M${C - INNER} ${C} A${INNER} ${INNER} 0 1 1 ${C + INNER} ${C} A${INNER} ${INNER} 0 1 1 ${C - INNER} ${C} Z`;

/**
 * The bar reaches 8 from the centre, 0.4 past the inner radius of 7.6, so no gap shows. As part of
 * the even-odd ring, that overlap would be cut out.
 */
const bar =
  `M${C - D - BAR} ${C - D + BAR} L${C - D + BAR} ${C - D - BAR}` +
  ` L${C + D + BAR} ${C + D - BAR} L${C + D - BAR} ${C + D + BAR} Z`;

export function BlockIcon({ width = 20, height = 20, ...colors }: IconProps) {
  const fill = iconColor(colors);
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Path d={ring} fill={fill} fillRule="evenodd" />
      <Path d={bar} fill={fill} />
    </Svg>
  );
}
