/*
 * Passes each call straight to expo-secure-store and returns its promise, so failures reach the
 * caller; reading a key that holds nothing resolves to null.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './types';

// Keys may hold only letters, digits, ".", "-" and "_".
export const getSecureItem: SecureStore['getSecureItem'] = (key) =>
  ExpoSecureStore.getItemAsync(key);

export const setSecureItem: SecureStore['setSecureItem'] = (key, value) =>
  ExpoSecureStore.setItemAsync(key, value);

export const removeSecureItem: SecureStore['removeSecureItem'] = (key) =>
  ExpoSecureStore.deleteItemAsync(key);
