export { AccountIcon } from './AccountIcon';
export { CloseIcon } from './CloseIcon';
export { ExitIcon } from './ExitIcon';
