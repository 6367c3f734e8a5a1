/*
 * Draws a wire globe with two signal arcs at its upper right. The shapes derive from one centre
 * and radius, so changing those constants moves them together.
 */
import Svg, { Circle, Ellipse, G, Line, Path } from 'react-native-svg';

import type { IconProps } from '../../ui/icons';
import { colors } from '../../ui/theme';
import { arcPath } from './arc';

const COLOR = colors.brandRedDark;
const CX = 30;
const CY = 40;
const R = 24;
// Half-width of the globe at a parallel's height above or below the equator.
const PARALLEL_OFFSET = 12;
/**
 * With radius 24 and offset 12 this is the root of 432, about 20.78, so the parallels run from x
 * 9.22 to 50.78 and end on the circle.
 */
const PARALLEL_HALF = Math.sqrt(R * R - PARALLEL_OFFSET * PARALLEL_OFFSET);

// Two signal arcs around the globe's upper right.
const SIGNALS = [arcPath(CX, CY, 31, -75, -15), arcPath(CX, CY, 38, -80, -10)];

export function Logo({ width = 71, height = 70 }: IconProps) {
  // The group supplies colour and line caps; each shape sets only its own stroke width.
  return (
    <Svg width={width} height={height} viewBox="0 0 71 70" fill="none">
      <G stroke={COLOR} strokeLinecap="round">
        <Circle cx={CX} cy={CY} r={R} strokeWidth={3} />
        <Ellipse cx={CX} cy={CY} rx={R / 2} ry={R} strokeWidth={2} />
        <Line x1={CX} y1={CY - R} x2={CX} y2={CY + R} strokeWidth={2} />
        <Line x1={CX - R} y1={CY} x2={CX + R} y2={CY} strokeWidth={2} />
        {[-PARALLEL_OFFSET, PARALLEL_OFFSET].map((dy) => (
          <Line
            key={dy}
            x1={CX - PARALLEL_HALF}
            y1={CY + dy}
            x2={CX + PARALLEL_HALF}
            y2={CY + dy}
            strokeWidth={2}
          />
        ))}
        {SIGNALS.map((d) => (
          <Path key={d} d={d} strokeWidth={3.5} />
        ))}
      </G>
    </Svg>
  );
}
