// Expo's runtime also loads the screens that the web build splits into chunks of their own.
import 'expo';
import { AppRegistry } from 'react-native';

import type { StartApp } from './types';

/** In the browser the registered app is run into the page's root element. */
export const startApp: StartApp = (name) => {
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
};
