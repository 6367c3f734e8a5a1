import { colors } from '../theme';

// Callers size every icon; one that takes its colour from the caller reads `fill`, or `color`
// where that reads better, and the others keep their own colours.
export type IconProps = {
  width?: number;
  height?: number;
  fill?: string;
  color?: string;
};

const DEFAULT_COLOR = colors.black;

export function iconColor({ fill, color }: IconProps): string {
  return fill ?? color ?? DEFAULT_COLOR;
}
