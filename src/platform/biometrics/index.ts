import * as LocalAuthentication from 'expo-local-authentication';

import type { Biometrics } from './types';

// Only strong (class 3) biometrics unlock the kept credentials: a camera face unlock can be
// fooled by a photograph. Failures of the sensor query or of the prompt reach the caller,
// which reports them as such.
export const isBiometricAvailable: Biometrics['isBiometricAvailable'] = async () =>
  (await LocalAuthentication.hasHardwareAsync()) &&
  (await LocalAuthentication.getEnrolledLevelAsync()) >=
    LocalAuthentication.SecurityLevel.BIOMETRIC_STRONG;

export const authenticateBiometric: Biometrics['authenticateBiometric'] = async (promptMessage) => {
  const result = await LocalAuthentication.authenticateAsync({
    promptMessage,
    biometricsSecurityLevel: 'strong',
  });
  return result.success;
};
