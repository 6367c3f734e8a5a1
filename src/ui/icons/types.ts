// Every icon is drawn in one colour given by its caller: `fill`, or `color` where that reads better.
export type IconProps = {
  width?: number;
  height?: number;
  fill?: string;
  color?: string;
};

const DEFAULT_COLOR = '#000';

export function iconColor({ fill, color }: IconProps): string {
  return fill ?? color ?? DEFAULT_COLOR;
}
