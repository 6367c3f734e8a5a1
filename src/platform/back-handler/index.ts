import { BackHandler } from 'react-native';

import type { ExitApp, OnHardwareBack, OnNavigationBack } from './types';

export const onHardwareBack: OnHardwareBack = (handler) => {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
};

// The navigation container takes Android's back button itself, after the screens' handlers.
export const onNavigationBack: OnNavigationBack = () => () => undefined;

export const exitApp: ExitApp = () => BackHandler.exitApp();
