import * as LocalAuthentication from 'expo-local-authentication';

import type { Biometrics } from './types';

// Failures of the sensor query or of the prompt reach the caller, which reports them as such.
export const isBiometricAvailable: Biometrics['isBiometricAvailable'] = async () =>
  (await LocalAuthentication.hasHardwareAsync()) && (await LocalAuthentication.isEnrolledAsync());

export const authenticateBiometric: Biometrics['authenticateBiometric'] = async (promptMessage) => {
  const result = await LocalAuthentication.authenticateAsync({ promptMessage });
  return result.success;
};
