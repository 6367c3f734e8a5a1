// Expo's runtime also loads the screens that the web build splits into chunks of their own.
import 'expo';
import { AppRegistry } from 'react-native';

/** In the browser the registered app is run into the page's root element. */
export function startApp(name: string): void {
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}
