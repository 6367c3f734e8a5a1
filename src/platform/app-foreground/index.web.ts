import type { OnAppForeground } from './types';

// A page in a tab that is not shown is the browser's app in the background.
export const onAppForeground: OnAppForeground = (handler) => {
  const listener = () => {
    if (document.visibilityState === 'visible') handler();
  };
  document.addEventListener('visibilitychange', listener);
  return () => document.removeEventListener('visibilitychange', listener);
};
