/*
 * Checks that the browser's secure store gives back what was set, replaces and removes single
 * keys, and leaves web storage alone. Both storages are swapped for fakes around each test, so any
 * read or write through them is seen.
 */
import { getSecureItem, removeSecureItem, setSecureItem } from './index.web';

/**
 * Keeps nothing and answers null to every read, so a store that relied on it would also fail to
 * return its values.
 */
function fakeStorage(): Storage {
  return {
    length: 0,
    clear: jest.fn(),
    getItem: jest.fn(() => null),
    key: jest.fn(() => null),
    removeItem: jest.fn(),
    setItem: jest.fn(),
  };
}

const globals = globalThis as { localStorage?: Storage; sessionStorage?: Storage };

describe('web secure store', () => {
  // Taken while the suite is being defined, before the first fake is installed; the originals are
  // put back after each test.
  const saved = { localStorage: globals.localStorage, sessionStorage: globals.sessionStorage };

  beforeEach(() => {
    globals.localStorage = fakeStorage();
    globals.sessionStorage = fakeStorage();
  });

  afterEach(() => {
    globals.localStorage = saved.localStorage;
    globals.sessionStorage = saved.sessionStorage;
  });

  it('keeps values in memory only, never in web storage', async () => {
    const credentials = JSON.stringify({ username: 'ana', password: 's3cret' });

    // Reading before anything is set must give null, so this has to come first.
    expect(await getSecureItem('userCredentials')).toBeNull();
    await setSecureItem('userCredentials', credentials);
    await setSecureItem('lastPassword', 'typed');
    // A second write to the same key replaces the first value.
    await setSecureItem('lastPassword', 'typed again');

    expect(await getSecureItem('userCredentials')).toBe(credentials);
    expect(await getSecureItem('lastPassword')).toBe('typed again');

    await removeSecureItem('userCredentials');
    expect(await getSecureItem('userCredentials')).toBeNull();
    // Removing one key must leave the other untouched.
    expect(await getSecureItem('lastPassword')).toBe('typed again');

    // Reads are checked as well as writes: the store mustn't even look for a value there.
    for (const storage of [globals.localStorage, globals.sessionStorage]) {
      expect(storage?.setItem).not.toHaveBeenCalled();
      expect(storage?.getItem).not.toHaveBeenCalled();
    }
  });
});
