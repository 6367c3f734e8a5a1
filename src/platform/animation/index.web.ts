import type { UseNativeDriver } from './types';

// A browser has no native animation thread; asking for it only logs a warning.
export const useNativeDriver: UseNativeDriver = false;
