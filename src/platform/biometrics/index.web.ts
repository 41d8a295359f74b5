import type { Biometrics } from './types';

export type { BiometricSensor } from './types';

// A browser offers no biometric sensor to a page: say so, and never report a prompt as passed.
export const { getBiometricSensor, promptBiometric }: Biometrics = {
  getBiometricSensor: async () => ({ available: false, kind: '' }),
  promptBiometric: async () => false,
};
