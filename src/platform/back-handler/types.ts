export type OnHardwareBack = (handler: () => boolean) => () => void;

export type ExitApp = () => void;
