import { AppRegistry } from 'react-native';

/** In the browser the registered app is run into the page's root element. */
export function startApp(name: string): void {
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}
