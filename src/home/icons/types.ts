// Callers size every icon; only the menu icon takes their colour, the tile icons keep their own.
export type IconProps = {
  width?: number;
  height?: number;
  color?: string;
};
