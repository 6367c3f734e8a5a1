export { AccountIcon } from './AccountIcon';
export { ExitIcon } from './ExitIcon';
