/*
 * Draws a fingerprint from concentric arcs around a short vertical line.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '../../ui/icons';
import { colors } from '../../ui/theme';
import { arcPath } from './arc';

const COLOR = colors.brandRedDark;
const CX = 12;
const CY = 14;

// Ridges: concentric arcs open at the bottom, the outer ones shorter, like a print's edge.
const RIDGES = [
  arcPath(CX, CY, 2.5, 150, 390),
  arcPath(CX, CY, 5.5, 145, 395),
  arcPath(CX, CY, 8.5, 160, 380),
  arcPath(CX, CY, 11, 195, 345),
];

export function FingerprintIcon({ width = 19, height = 20 }: IconProps) {
  // Angles grow clockwise from the right, so the gaps centre on 90, straight down: the inner arc
  // covers 240 degrees, from 150 to 390, and the outer one 150.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      {RIDGES.map((d) => (
        <Path key={d} d={d} stroke={COLOR} strokeWidth={1.6} strokeLinecap="round" />
      ))}
      <Path d={`M${CX} ${CY} V${CY + 5}`} stroke={COLOR} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
