import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './types';

// Values behind the biometric check live under their own service (a key made for that use) and
// stay on this device: never in a backup, and gone when the device loses its passcode.
const BIOMETRIC = {
  keychainService: 'vertana.biometric',
  requireAuthentication: true,
  keychainAccessible: SecureStore.WHEN_PASSCODE_SET_THIS_DEVICE_ONLY,
};

/** Small secrets in the Keychain / Keystore. */
export const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
  canRequireBiometrics: async () => SecureStore.canUseBiometricAuthentication(),
  setBiometricItem: (key, value, prompt) =>
    SecureStore.setItemAsync(key, value, { ...BIOMETRIC, authenticationPrompt: prompt }),
  async getBiometricItem(key, prompt) {
    try {
      const value = await SecureStore.getItemAsync(key, { ...BIOMETRIC, authenticationPrompt: prompt });
      return value === null ? { kind: 'gone' } : { kind: 'released', value };
    } catch {
      // A failed or cancelled check rejects the read.
      return { kind: 'refused' };
    }
  },
  removeBiometricItem: (key) => SecureStore.deleteItemAsync(key, BIOMETRIC),
};
