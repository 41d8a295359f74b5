import { getBiometricSensor, promptBiometric } from '@/platform/biometrics/fake';
import { memoryStorage } from '@/platform/keyValueStorage/fake';
import type { SecureStorage } from './types';

const storage = memoryStorage();

/**
 * Entries a test can read and write; those behind the biometric check sit among them and are
 * released when the fake sensor passes the check (`queuePromptAnswers`).
 */
export const secureStorage = {
  ...storage,
  canRequireBiometrics: async () => (await getBiometricSensor()).available,
  setBiometricItem: (key, value) => storage.setItem(key, value),
  async getBiometricItem(key, prompt) {
    const value = storage.entries.get(key);
    if (value === undefined) return { kind: 'gone' };
    return (await promptBiometric(prompt)) ? { kind: 'released', value } : { kind: 'refused' };
  },
  removeBiometricItem: (key) => storage.removeItem(key),
} satisfies SecureStorage;
