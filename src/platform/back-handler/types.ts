export type OnHardwareBack = (handler: () => boolean) => () => void;

/**
 * What a back press does when no screen takes it: the navigation's own back, answering whether it
 * went anywhere.
 */
export type OnNavigationBack = (goBack: () => boolean) => () => void;

export type ExitApp = () => void;
