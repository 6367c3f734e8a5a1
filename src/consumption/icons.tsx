/*
 * Draws single-purpose icons as SVG shapes on a 24 by 24 grid, so width and height scale a drawing
 * without touching its coordinates. The size props are split off in each parameter list, and what
 * remains goes to iconColor, whose answer paints the strokes or fills. The alert icon alone adds a
 * second, fixed colour from the theme.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { iconColor, type IconProps } from '../ui/icons/types';
import { colors } from '../ui/theme';

export function BackArrowIcon({ width = 24, height = 24, ...colours }: IconProps) {
  const color = iconColor(colours);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill={color} />
    </Svg>
  );
}

export function CalendarIcon({ width = 24, height = 24, ...colours }: IconProps) {
  const color = iconColor(colours);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Rect x={3} y={5} width={18} height={16} rx={2} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M3 10h18M8 3v4M16 3v4" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

/**
 * The mark must come after the circle, since SVG paints later shapes over earlier ones.
 */
export function AlertCircleIcon({ width = 24, height = 24, ...colours }: IconProps) {
  const color = iconColor(colours);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M11 6h2v8h-2zM11 16h2v2h-2z" fill={colors.white} />
    </Svg>
  );
}

/**
 * Without fill="none" SVG would fill the open lines as black areas.
 */
export function LineChartIcon({ width = 24, height = 24, ...colours }: IconProps) {
  const color = iconColor(colours);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M3 3v18h18" stroke={color} strokeWidth={2} fill="none" />
      <Path d="M6 16l4-5 3 3 6-7" stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/**
 * The dots sit on the line's peaks: from (5,16), the step 4,-4 reaches (9,12), then 3,3 and 3,-4
 * reach (15,11). Moving the path means moving them too.
 */
export function TimelineChartIcon({ width = 24, height = 24, ...colours }: IconProps) {
  const color = iconColor(colours);
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Rect x={2} y={3} width={20} height={18} rx={2} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M5 16l4-4 3 3 3-4 4 3" stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={9} cy={12} r={1.5} fill={color} />
      <Circle cx={15} cy={11} r={1.5} fill={color} />
    </Svg>
  );
}
