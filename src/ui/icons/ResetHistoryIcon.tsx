/*
 * Draws a clock face with an arrow head and two hands as three stroked paths, in the caller's
 * fill, else color, else orange.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '../theme';
import { turningViewBox, type TurningIconProps } from './turning';

const DEFAULT_COLOR = colors.historyOrange;

// A clock face open at the upper left, where an arrow turns it back.
const FACE = 'M200 480a300 300 0 1 0 88-212';
/**
 * Sits over the open end of the face's arc, near 288,268; moving either path alone would detach
 * the arrow from the circle.
 */
const ARROW_HEAD = 'M150 180l60 170 160-70';
const HANDS = 'M500 320v180l120 80';

export function ResetHistoryIcon({
  width = 20,
  height = 20,
  fill,
  color,
  isLandscape,
}: TurningIconProps) {
  const ink = fill ?? color ?? DEFAULT_COLOR;
  return (
    <Svg width={width} height={height} viewBox={turningViewBox(isLandscape)} fill="none">
      <Path d={FACE} stroke={ink} strokeWidth={70} strokeLinecap="round" />
      <Path
        d={ARROW_HEAD}
        stroke={ink}
        strokeWidth={70}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d={HANDS} stroke={ink} strokeWidth={60} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
