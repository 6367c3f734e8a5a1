/*
 * Turns native-thread animation on for the phone; the browser twin turns it off.
 */
import type { UseNativeDriver } from './types';

export const useNativeDriver: UseNativeDriver = true;
