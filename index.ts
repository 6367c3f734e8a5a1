import { AppRegistry } from 'react-native';

import { App } from './src/app/App';
import { appName } from './src/app/app-name';
import { startApp } from './src/platform/start';
import { silenceConsole } from './src/app/silence-console';

silenceConsole();
AppRegistry.registerComponent(appName.name, () => App);
startApp(appName.name, App);
