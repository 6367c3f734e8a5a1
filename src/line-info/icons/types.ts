// Action icons draw in their own colour unless the caller gives one.
export type ActionIconProps = {
  width?: number;
  height?: number;
  fill?: string;
};
