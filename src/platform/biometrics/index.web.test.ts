/*
 * Pins both browser answers to false, whatever the prompt message says.
 */
import { authenticateBiometric, isBiometricAvailable } from './index.web';

it('reports no biometric sensor in the browser and never counts a prompt as passed', async () => {
  expect(await isBiometricAvailable()).toBe(false);
  expect(await authenticateBiometric('Authenticate with biometrics')).toBe(false);
});
