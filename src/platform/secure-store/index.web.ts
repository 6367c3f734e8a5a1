import type { SecureStore } from './types';

// A browser has no protected store: secrets live only as long as the page, never in web storage.
const secrets = new Map<string, string>();

export const getSecureItem: SecureStore['getSecureItem'] = async (key) => secrets.get(key) ?? null;

export const setSecureItem: SecureStore['setSecureItem'] = async (key, value) => {
  secrets.set(key, value);
};

export const removeSecureItem: SecureStore['removeSecureItem'] = async (key) => {
  secrets.delete(key);
};
