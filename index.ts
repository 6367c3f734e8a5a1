/*
 * Registers App under `appName.name`, then starts it by that same name, calling `silenceConsole`
 * before either.
 */
import { AppRegistry } from 'react-native';

import { App } from './src/app/App';
import { appName } from './src/app/app-name';
import { silenceConsole } from './src/app/silence-console';
import { startApp } from './src/platform/start';

silenceConsole();
AppRegistry.registerComponent(appName.name, () => App);
startApp(appName.name, App);
