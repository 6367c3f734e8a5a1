/*
 * Hands the address to React Native's Linking and returns its promise, so a rejection reaches the
 * caller.
 */
import { Linking } from 'react-native';

import type { OpenUrl } from './types';

export const openUrl: OpenUrl = (url) => Linking.openURL(url);
