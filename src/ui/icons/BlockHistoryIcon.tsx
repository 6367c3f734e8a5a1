/*
 * Draws a clock with a pill of three dots at its lower right; turningViewBox picks the visible
 * area from isLandscape.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../theme';
import { turningViewBox, type TurningIconProps } from './turning';

const DEFAULT_COLOR = colors.historyOrange;

export function BlockHistoryIcon({
  width = 20,
  height = 20,
  fill,
  color,
  isLandscape,
}: TurningIconProps) {
  // The caller's fill wins over color, then the orange default. The dots stay white to show
  // against the pill.
  const ink = fill ?? color ?? DEFAULT_COLOR;
  return (
    <Svg width={width} height={height} viewBox={turningViewBox(isLandscape)} fill="none">
      <Circle cx={330} cy={420} r={250} stroke={ink} strokeWidth={60} />
      <Path d="M330 290v140l90 60" stroke={ink} strokeWidth={50} strokeLinecap="round" />
      <Rect x={520} y={640} width={400} height={160} rx={80} fill={ink} />
      {[600, 720, 840].map((cx) => (
        <Circle key={cx} cx={cx} cy={720} r={32} fill={colors.white} />
      ))}
    </Svg>
  );
}
