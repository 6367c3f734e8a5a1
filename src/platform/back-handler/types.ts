export type OnHardwareBack = (handler: () => boolean) => () => void;
