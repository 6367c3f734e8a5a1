import { LogBox } from 'react-native';

function ignore(): void {}

/** The app writes nothing to the console and shows no in-app warnings, in any build. */
export function silenceConsole(): void {
  LogBox.ignoreLogs(['Warning: ...']);
  LogBox.ignoreAllLogs();
  console.log = ignore;
  console.warn = ignore;
  console.error = ignore;
}
