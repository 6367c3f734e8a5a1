/*
 * Shape of the app's messages: dialogs and toasts are plain calls, while AlertHost is a component
 * that may draw nothing.
 */
import type React from 'react';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  cancelable?: boolean;
}

export interface Alerts {
  showAlert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  showLongToast(message: string): void;
  AlertHost(): React.ReactElement | null;
}
