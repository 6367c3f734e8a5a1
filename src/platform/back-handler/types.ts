export type OnHardwareBack = (handler: () => boolean) => () => void;

/**
 * What a back press does when no screen takes it: the navigation's own back, answering whether it
 * went anywhere.
 */
export type OnNavigationBack = (goBack: () => boolean) => () => void;

/** Leaves the app, as the phone's exit does. */
export type ExitApp = () => void;
