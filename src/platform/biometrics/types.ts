/**
 * Sensor query and prompt, each answering a plain yes or no.
 */
export interface Biometrics {
  isBiometricAvailable(): Promise<boolean>;
  authenticateBiometric(promptMessage: string): Promise<boolean>;
}
