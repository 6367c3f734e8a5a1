/*
 * Hands alerts and toasts to the shared store on the web; they become visible through AlertHost,
 * which therefore has to be mounted.
 */
import { enqueueAlert, showToast } from './alert-store';
import type { Alerts } from './types';
import { WebAlertHost } from './WebAlertHost';

export type { AlertButton, AlertOptions } from './types';

export const showAlert: Alerts['showAlert'] = (title, message, buttons, options) => {
  enqueueAlert(title, message, buttons, options);
};

export const showLongToast: Alerts['showLongToast'] = (message) => {
  showToast(message);
};

export const AlertHost: Alerts['AlertHost'] = WebAlertHost;
