import { Alert, Platform, ToastAndroid } from 'react-native';

import type { Alerts } from './types';

export type { AlertButton, AlertOptions } from './types';

export const showAlert: Alerts['showAlert'] = (title, message, buttons, options) => {
  Alert.alert(title, message, buttons, options);
};

// Toasts are an Android facility; elsewhere the message is simply not shown.
export const showLongToast: Alerts['showLongToast'] = (message) => {
  if (Platform.OS === 'android') {
    ToastAndroid.show(message, ToastAndroid.LONG);
  }
};

// The system draws alerts and toasts itself.
export const AlertHost: Alerts['AlertHost'] = () => null;
