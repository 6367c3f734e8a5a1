/*
 * Draws a cross inside a ring, in the caller's fill, else color, else red. With half its stroke
 * the ring spans 40 to 920, so the visible area must cover that range.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../theme';
import { turningViewBox, type TurningIconProps } from './turning';

const DEFAULT_COLOR = colors.red;

export function CancelIcon({
  width = 20,
  height = 20,
  fill,
  color,
  isLandscape,
}: TurningIconProps) {
  const ink = fill ?? color ?? DEFAULT_COLOR;
  return (
    <Svg width={width} height={height} viewBox={turningViewBox(isLandscape)} fill="none">
      <Circle cx={480} cy={480} r={400} stroke={ink} strokeWidth={80} />
      <Path
        d="M330 330l300 300M630 330L330 630"
        stroke={ink}
        strokeWidth={80}
        strokeLinecap="round"
      />
    </Svg>
  );
}
