export { BackArrowIcon } from './BackArrowIcon';
export { BlockHistoryIcon } from './BlockHistoryIcon';
export { CancelIcon } from './CancelIcon';
export { CloseIcon } from './CloseIcon';
export { FilterIcon } from './FilterIcon';
export { ResetHistoryIcon } from './ResetHistoryIcon';
export { SearchIcon } from './SearchIcon';
export type { IconProps, TurningIconProps } from './types';
