/*
 * Puts the globals handed over in `__nodeFetch` back on globalThis and swaps native-backed modules
 * for JavaScript mocks.
 */
import 'react-native-gesture-handler/jestSetup';

const nodeFetch = (globalThis as { __nodeFetch?: Record<string, unknown> }).__nodeFetch;
// Without `__nodeFetch` the globals already in place stay as they are.
if (nodeFetch) {
  for (const [name, value] of Object.entries(nodeFetch)) {
    // Writable and configurable, so a test can still replace the global with its own stub.
    Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
  }
}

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
  // Lives as long as the mocked module, so entries carry over between tests unless deleted or
  // cleared through `__items`.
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
