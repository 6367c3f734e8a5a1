/*
 * Draws three horizontal slider tracks, each with a filled knob, in the caller's fill, else color,
 * else light grey. Each pair is a track's y and its knob's x; y also serves as the React key, so
 * no two tracks may share a height.
 */
import Svg, { Circle, G, Line } from 'react-native-svg';

import { colors } from '../theme';
import type { IconProps } from './types';

const DEFAULT_COLOR = colors.greyE3;
// Three sliders, each knob at its own place along its track.
const SLIDERS: readonly (readonly [number, number])[] = [
  [5, 16],
  [12, 7],
  [19, 13],
];

export function FilterIcon({ width = 24, height = 24, fill, color }: IconProps) {
  const ink = fill ?? color ?? DEFAULT_COLOR;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <G stroke={ink} strokeWidth={2} strokeLinecap="round">
        {SLIDERS.map(([y]) => (
          <Line key={y} x1={2} y1={y} x2={22} y2={y} />
        ))}
      </G>
      {SLIDERS.map(([y, knob]) => (
        <Circle key={y} cx={knob} cy={y} r={2.8} fill={ink} />
      ))}
    </Svg>
  );
}
