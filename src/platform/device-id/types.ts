/**
 * Asynchronous because the phone reads a store, whose failure rejects the promise.
 */
export type GetDeviceId = () => Promise<string>;
