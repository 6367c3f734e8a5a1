/*
 * Draws an envelope from a rounded rectangle and a V-shaped line. The rectangle is inset by 1.5,
 * half its stroke width, so its border just fits inside the viewBox.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from '../../ui/icons';
import { colors } from '../../ui/theme';

const COLOR = colors.paleGlyph;

/** A closed envelope, its flap drawn as a V. */
export function EnvelopeIcon({ width = 36, height = 28 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 36 28" fill="none">
      <Rect x={1.5} y={1.5} width={33} height={25} rx={2.5} stroke={COLOR} strokeWidth={3} />
      <Path
        d="M3 4 L18 16 L33 4"
        stroke={COLOR}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
