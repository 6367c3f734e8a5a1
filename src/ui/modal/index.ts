export { ModalEndButton, type ModalEndButtonProps } from './ModalEndButton';
export { ModalShell, type ModalShellProps } from './ModalShell';
