export { BlockIcon } from './BlockIcon';
export { CloseIcon } from './CloseIcon';
export { HomeTabIcon } from './HomeTabIcon';
export { LocationPinIcon } from './LocationPinIcon';
export { ProfileTabIcon } from './ProfileTabIcon';
export type { IconProps } from './types';
export { WarningIcon } from './WarningIcon';
