/*
 * Holds the alert queue and the current toast outside React. Enqueueing shows an alert at once if
 * no dialog is open, and closing one brings up the next in order. Each change goes through
 * publish, which replaces the state object and then calls the listeners.
 */
import type { AlertButton, AlertOptions } from './types';

export interface AlertRequest {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  cancelable: boolean;
}

export interface Toast {
  id: number;
  message: string;
}

export interface AlertHostState {
  dialog: AlertRequest | null;
  toast: Toast | null;
}

export const TOAST_DURATION_MS = 3500;

const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

/**
 * Shared by alerts and toasts, so an id is not reused between them.
 */
let nextId = 1;
/**
 * The open dialog stays at the head of the queue until it is closed.
 */
let queue: AlertRequest[] = [];
let state: AlertHostState = { dialog: null, toast: null };
const listeners = new Set<() => void>();

function publish(next: AlertHostState): void {
  state = next;
  listeners.forEach((listener) => listener());
}

export function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function getSnapshot(): AlertHostState {
  return state;
}

export function enqueueAlert(
  title: string,
  message: string | undefined,
  buttons: AlertButton[] | undefined,
  options: AlertOptions | undefined,
): void {
  queue = [
    ...queue,
    {
      id: nextId++,
      title,
      message,
      buttons: buttons && buttons.length > 0 ? [...buttons] : DEFAULT_BUTTONS,
      cancelable: options?.cancelable === true,
    },
  ];
  if (state.dialog === null) {
    publish({ ...state, dialog: queue[0] });
  }
}

export function closeAlert(id: number): void {
  // A second close of the same id ends here, so it cannot close the dialog that followed.
  if (!queue.some((request) => request.id === id)) {
    return;
  }
  queue = queue.filter((request) => request.id !== id);
  publish({ ...state, dialog: queue[0] ?? null });
}

// A newer toast replaces the one on screen and gets the full duration.
export function showToast(message: string): void {
  const toast = { id: nextId++, message };
  publish({ ...state, toast });
  setTimeout(() => {
    // With toasts at 0 and 2500 ms, the first timer fires at 3500, finds the newer id and leaves
    // that toast until 6000.
    if (state.toast?.id === toast.id) {
      publish({ ...state, toast: null });
    }
  }, TOAST_DURATION_MS);
}
