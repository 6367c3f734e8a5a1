/*
 * Turns React Native's app state changes into one call per return to the front, by remembering the
 * last state seen.
 */
import { AppState, type AppStateStatus } from 'react-native';

import type { OnAppForeground } from './types';

export const onAppForeground: OnAppForeground = (handler) => {
  let last: AppStateStatus = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    // Repeated 'active' events do not count, but 'inactive' then 'active' does.
    if (next === 'active' && last !== 'active') handler();
    last = next;
  });
  return () => subscription.remove();
};
