/*
 * Draws a wireframe globe in fixed blue: outline, a narrower ellipse as meridian, two axes and two
 * parallels.
 */
import Svg, { Circle, Ellipse, G, Line } from 'react-native-svg';

import { colors } from '../theme';
import type { IconProps } from './types';

const COLOR = colors.accentBlue;
const C = 12;
const R = 10;
const PARALLEL_OFFSET = 5;
// Half-width of the globe at a parallel's height above or below the equator.
const PARALLEL_HALF = Math.sqrt(R * R - PARALLEL_OFFSET * PARALLEL_OFFSET);

/**
 * The parallels end exactly on the outline: 5 units from the equator the half-width is √75, about
 * 8.66, so they run from 3.34 to 20.66.
 */
export function GlobeIcon({ width = 24, height = 24 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <G stroke={COLOR} strokeWidth={1.6} strokeLinecap="round">
        <Circle cx={C} cy={C} r={R} />
        <Ellipse cx={C} cy={C} rx={R / 2.2} ry={R} />
        <Line x1={C} y1={C - R} x2={C} y2={C + R} />
        <Line x1={C - R} y1={C} x2={C + R} y2={C} />
        {[-PARALLEL_OFFSET, PARALLEL_OFFSET].map((dy) => (
          <Line key={dy} x1={C - PARALLEL_HALF} y1={C + dy} x2={C + PARALLEL_HALF} y2={C + dy} />
        ))}
      </G>
    </Svg>
  );
}
