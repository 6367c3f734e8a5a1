/*
 * Draws a ring and a handle in one stroke colour, fill before color. The handle starts at 11.6,
 * within the ring's stroke, so the two join.
 */
import Svg, { Circle, Line } from 'react-native-svg';

import type { IconProps } from './types';

/** A magnifier; it takes its colour from the caller only. */
export function SearchIcon({ width = 18, height = 18, fill, color }: IconProps) {
  // With neither given, an empty Svg of the same size still holds the place.
  const stroke = fill ?? color;
  return (
    <Svg width={width} height={height} viewBox="0 0 18 18" fill="none">
      {stroke !== undefined && (
        <>
          <Circle cx={7.5} cy={7.5} r={5.5} stroke={stroke} strokeWidth={2} />
          <Line
            x1={11.6}
            y1={11.6}
            x2={16.5}
            y2={16.5}
            stroke={stroke}
            strokeWidth={2.2}
            strokeLinecap="round"
          />
        </>
      )}
    </Svg>
  );
}
