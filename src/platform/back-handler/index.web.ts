import type { OnHardwareBack } from './types';

// A browser has no hardware back button (and its BackHandler logs an error when used).
export const onHardwareBack: OnHardwareBack = () => () => undefined;
