/*
 * Prepares globals and module mocks for the tests: it restores the fetch family kept by
 * jest/environment.js, defines the `__loadNow` that rewritten `import()` calls use, and replaces
 * native-backed modules with JavaScript mocks. The globals are set while the setup runs, whereas a
 * mock's factory waits until its module is first required.
 */
import 'react-native-gesture-handler/jestSetup';

const nodeFetch = (globalThis as { __nodeFetch?: Record<string, unknown> }).__nodeFetch;
if (nodeFetch) {
  for (const [name, value] of Object.entries(nodeFetch)) {
    Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
  }
}

// What `import()` becomes under Jest (jest/dynamic-import.js): a thenable settled at once.
interface SettledNow {
  then(onLoaded?: (value: unknown) => unknown, onFailed?: (error: unknown) => unknown): SettledNow;
  catch(onFailed: (error: unknown) => unknown): SettledNow;
}
/**
 * `then` runs its handler before returning and wraps what comes out in a new settled object, so
 * chains finish synchronously.
 */
function settledNow(failed: boolean, outcome: unknown): SettledNow {
  return {
    then(onLoaded, onFailed) {
      const next = failed ? onFailed : onLoaded;
      // With no handler for this state the outcome passes on unchanged, so a failure skips
      // `then(onLoaded)` and reaches a later `catch`.
      if (!next) return settledNow(failed, outcome);
      try {
        // A promise returned by the handler becomes the outcome itself; it is not awaited as in a
        // real promise chain.
        return settledNow(false, next(outcome));
      } catch (error) {
        return settledNow(true, error);
      }
    },
    catch(onFailed) {
      return this.then(undefined, onFailed);
    },
  };
}
Object.defineProperty(globalThis, '__loadNow', {
  // Running `load` through `then` turns a throwing `require` into a failed result rather than an
  // exception at the call.
  value: (load: () => unknown) => settledNow(false, undefined).then(load),
});

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The phone's secure store, as an in-memory keychain.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
    __items: items,
  };
});

// The native map needs a device; tests see a plain view with the same children.
jest.mock('react-native-maps', () => {
  // Required inside the factory because jest.mock is hoisted above the imports.
  const { View } = require('react-native');
  const MapView = ({ children, ...props }: { children?: unknown }) => (
    <View {...props}>{children}</View>
  );
  const Marker = ({ children, ...props }: { children?: unknown }) => (
    <View {...props}>{children}</View>
  );
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
