import { registerRootComponent } from 'expo';

import { keepSplashVisible } from '../splash';
import type { StartApp } from './types';

/** The native host asks Expo's entry for its root component; it is the same `App`. */
export const startApp: StartApp = (_name, App) => {
  keepSplashVisible();
  registerRootComponent(App);
};
