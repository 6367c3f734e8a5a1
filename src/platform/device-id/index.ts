import { randomUUID } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import type { GetDeviceId } from './types';

const DEVICE_ID_KEY = 'deviceId';

let pending: Promise<string> | undefined;

async function loadOrCreate(): Promise<string> {
  const stored = await SecureStore.getItemAsync(DEVICE_ID_KEY);
  if (stored) {
    return stored;
  }
  const id = randomUUID();
  await SecureStore.setItemAsync(DEVICE_ID_KEY, id);
  return id;
}

// Shared so that callers racing at first use all get the one id that is stored; a failure
// rejects (the caller treats it as no identifier) and the next call tries again.
export const getDeviceId: GetDeviceId = () => {
  pending ??= loadOrCreate().catch((error: unknown) => {
    pending = undefined;
    throw error;
  });
  return pending;
};
