import type { IconProps } from './types';

export type { IconProps };

/** The list icons that stand smaller sideways, in a wider drawing box. */
export interface TurningIconProps extends IconProps {
  isLandscape?: boolean;
}

const BOX_HEIGHT = 960;
const BOX_WIDTH = 960;
const BOX_WIDTH_LANDSCAPE = 1200;

/** The drawing box of a turning icon, centred on the same drawing in both orientations. */
export function turningViewBox(isLandscape = false): string {
  const width = isLandscape ? BOX_WIDTH_LANDSCAPE : BOX_WIDTH;
  return `${(BOX_WIDTH - width) / 2} 0 ${width} ${BOX_HEIGHT}`;
}
