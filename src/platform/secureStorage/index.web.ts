import { sealedStorage } from '@/platform/encryptedStorage/index.web';
import type { SecureStorage } from './types';

// Browsers have no keychain: secrets are sealed like the stored copy, under their own prefix.
// Nor can a page bind a value to a biometric check: nothing is kept that way, nothing released.
export const secureStorage: SecureStorage = {
  ...sealedStorage('secure:'),
  canRequireBiometrics: async () => false,
  setBiometricItem: async () => {
    throw new Error('A browser keeps no value behind a biometric check.');
  },
  getBiometricItem: async () => ({ kind: 'refused' }),
  removeBiometricItem: async () => undefined,
};
