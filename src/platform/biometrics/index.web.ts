import type { Biometrics } from './types';

export type { BiometricSensor } from './types';

// A browser offers no biometric sensor to a page: say so. (The check itself is the secure
// storage's, which releases nothing in a browser.)
export const { getBiometricSensor }: Biometrics = {
  getBiometricSensor: async () => ({ available: false, kind: '' }),
};
