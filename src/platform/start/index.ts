import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import { keepSplashVisible } from '../splash';

/** The native host asks Expo's entry for its root component; it is the same `App`. */
export function startApp(_name: string, App: ComponentType): void {
  keepSplashVisible();
  registerRootComponent(App);
}
