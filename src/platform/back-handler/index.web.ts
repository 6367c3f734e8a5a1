import type { ExitApp, OnHardwareBack } from './types';

// A browser has no hardware back button (and its BackHandler logs an error when used).
export const onHardwareBack: OnHardwareBack = () => () => undefined;

// A page cannot close its tab; the dashboard never asks on the web, as no back button reaches it.
export const exitApp: ExitApp = () => undefined;
