/*
 * Checks which enrolled security levels count as available on the phone, and how the prompt's
 * result becomes a boolean, with the Expo functions stubbed per case.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import { authenticateBiometric, isBiometricAvailable } from './index';

const { SecurityLevel } = LocalAuthentication;

afterEach(() => jest.restoreAllMocks());

// The hardware flag is true in the two middle rows, so only the level comparison can make them
// false: SECRET and BIOMETRIC_WEAK both rank below BIOMETRIC_STRONG.
it.each([
  ['no sensor', false, SecurityLevel.NONE, false],
  ['only a screen lock', true, SecurityLevel.SECRET, false],
  ['only a weak face unlock', true, SecurityLevel.BIOMETRIC_WEAK, false],
  ['a fingerprint', true, SecurityLevel.BIOMETRIC_STRONG, true],
])('with %s, biometrics count as available: %s', async (_name, hardware, level, expected) => {
  jest.spyOn(LocalAuthentication, 'hasHardwareAsync').mockResolvedValue(hardware);
  jest.spyOn(LocalAuthentication, 'getEnrolledLevelAsync').mockResolvedValue(level);
  expect(await isBiometricAvailable()).toBe(expected);
});

// `as const` keeps `success` a literal, so that each row fits the library's result union.
it.each([
  [{ success: true } as const, true],
  [{ success: false, error: 'user_cancel' } as const, false],
])('asks the prompt for strong biometrics and reports %j', async (result, expected) => {
  const prompt = jest.spyOn(LocalAuthentication, 'authenticateAsync').mockResolvedValue(result);
  expect(await authenticateBiometric('Authenticate with biometrics')).toBe(expected);
  expect(prompt).toHaveBeenCalledWith({
    promptMessage: 'Authenticate with biometrics',
    biometricsSecurityLevel: 'strong',
  });
});
