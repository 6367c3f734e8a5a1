import type { Biometrics } from './types';

// Browsers offer no biometric prompt; it must never count as passed.
export const isBiometricAvailable: Biometrics['isBiometricAvailable'] = async () => false;

export const authenticateBiometric: Biometrics['authenticateBiometric'] = async () => false;
