/*
 * Checks that the phone's device id is created once, stored, reused, and asked for again after a
 * failure, with the secure store and the UUID source mocked.
 */
import { randomUUID } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

jest.mock('expo-crypto', () => ({ randomUUID: jest.fn() }));
jest.mock('expo-secure-store', () => ({ getItemAsync: jest.fn(), setItemAsync: jest.fn() }));

const getItem = jest.mocked(SecureStore.getItemAsync);
const setItem = jest.mocked(SecureStore.setItemAsync);
const uuid = jest.mocked(randomUUID);

// The id is cached per module instance, so each case loads a fresh one.
function loadGetDeviceId(): () => Promise<string> {
  let getDeviceId: (() => Promise<string>) | undefined;
  jest.isolateModules(() => {
    ({ getDeviceId } = jest.requireActual<typeof import('./index')>('./index'));
  });
  // `isolateModules` runs its callback synchronously, so the function is set by the time it is
  // returned.
  return getDeviceId!;
}

describe('phone device id', () => {
  beforeEach(() => {
    getItem.mockReset();
    setItem.mockReset().mockResolvedValue(undefined);
    // Two different ids are queued so that a second creation would show up as 'id-2'.
    uuid.mockReset().mockReturnValueOnce('id-1').mockReturnValueOnce('id-2');
  });

  it('creates one id on first use, stores it, and gives it to callers racing for it', async () => {
    getItem.mockResolvedValue(null);
    const getDeviceId = loadGetDeviceId();

    // Both calls start before the store has answered, so they get the same id only by sharing one
    // pending promise.
    const ids = await Promise.all([getDeviceId(), getDeviceId()]);

    expect(ids).toEqual(['id-1', 'id-1']);
    expect(await getDeviceId()).toBe('id-1');
    expect(setItem).toHaveBeenCalledTimes(1);
    expect(setItem).toHaveBeenCalledWith('deviceId', 'id-1');
  });

  it('reuses the stored id', async () => {
    getItem.mockResolvedValue('kept-id');

    expect(await loadGetDeviceId()()).toBe('kept-id');
    expect(getItem).toHaveBeenCalledWith('deviceId');
    expect(setItem).not.toHaveBeenCalled();
  });

  it('rejects when the store fails and tries again on the next call', async () => {
    // Only the first read fails; the second call can succeed only if the rejected promise was not
    // kept.
    getItem.mockRejectedValueOnce(new Error('keystore locked')).mockResolvedValue('kept-id');
    const getDeviceId = loadGetDeviceId();

    await expect(getDeviceId()).rejects.toThrow('keystore locked');
    expect(await getDeviceId()).toBe('kept-id');
  });
});
