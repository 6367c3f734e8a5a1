/*
 * Opens the address in a new tab that gets no window.opener; with noopener the call returns null
 * even on success, so the promise doesn't tell whether a tab opened.
 */
import type { OpenUrl } from './types';

export const openUrl: OpenUrl = async (url) => {
  window.open(url, '_blank', 'noopener');
};
