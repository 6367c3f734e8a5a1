import type { GetDeviceId } from './types';

const DEVICE_ID_KEY = 'deviceId';

// Also the fall-back when the browser blocks session storage: the id then lasts as long as the page.
let pageId: string | undefined;

function readStored(): string | null {
  try {
    return window.sessionStorage.getItem(DEVICE_ID_KEY);
  } catch {
    return null;
  }
}

function createAndStore(): string {
  const id = crypto.randomUUID();
  try {
    window.sessionStorage.setItem(DEVICE_ID_KEY, id);
  } catch {
    // kept in pageId only
  }
  return id;
}

export const getDeviceId: GetDeviceId = async () => {
  pageId ??= readStored() ?? createAndStore();
  return pageId;
};
