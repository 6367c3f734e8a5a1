/*
 * Draws three faint crossing ellipses with two dots on each. The dots are computed once on load,
 * while the ellipses are turned by an SVG transform, so both must use the same angles and centre.
 */
import Svg, { Circle, Ellipse, G } from 'react-native-svg';

import type { IconProps } from '../../ui/icons';
import { colors } from '../../ui/theme';

const COLOR = colors.red;
const CX = 92.5;
const CY = 102.5;
const RX = 96;
const RY = 34;
const ORBIT_ANGLES = [30, 90, 150];
// Where the two dots of each orbit sit, as angles along the ellipse.
const DOT_PARAMS = [0.6, 0.6 + Math.PI];

type Dot = { key: string; x: number; y: number };

// Points on each orbit, rotated with it about the centre.
const DOTS: Dot[] = ORBIT_ANGLES.flatMap((angle) => {
  const rot = (angle * Math.PI) / 180;
  return DOT_PARAMS.map((t) => {
    // For t = 0.6 the point is about (79.2, 19.2) before turning; adding pi gives the opposite
    // point. Turned by 90 degrees, the first lands near (73.3, 181.7).
    const ex = RX * Math.cos(t);
    const ey = RY * Math.sin(t);
    return {
      key: `${angle}-${t}`,
      x: CX + ex * Math.cos(rot) - ey * Math.sin(rot),
      y: CY + ex * Math.sin(rot) + ey * Math.cos(rot),
    };
  });
});

export function LogoBackgroundImage({ width = 185, height = 205 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 185 205" fill="none">
      <G opacity={0.2}>
        {ORBIT_ANGLES.map((angle) => (
          <Ellipse
            key={angle}
            cx={CX}
            cy={CY}
            rx={RX}
            ry={RY}
            stroke={COLOR}
            strokeWidth={0.607}
            transform={`rotate(${angle} ${CX} ${CY})`}
          />
        ))}
        {DOTS.map(({ key, x, y }) => (
          <Circle key={key} cx={x} cy={y} r={3} fill={COLOR} />
        ))}
      </G>
    </Svg>
  );
}
