// Icons take a size for the places that draw them larger; their colours are fixed.
export type IconProps = {
  width?: number;
  height?: number;
};
