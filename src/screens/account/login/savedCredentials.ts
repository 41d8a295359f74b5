import { secureStorage } from '@/platform/secureStorage';
import type { BiometricRead } from '@/platform/secureStorage/types';
import { log } from '@/services/log';

export type SavedCredentials = { identifier: string; password: string };

/** The message of the system's biometric prompt, at the biometric login and (Android) at saving. */
export const BIOMETRIC_PROMPT = 'Autenticação biométrica';

const IDENTIFIER_KEY = 'userEmail';
const PASSWORD_KEY = 'userPass';

/**
 * The identifier kept for the biometric login, which also says that credentials are kept. Its
 * password stays behind the biometric check: the keystore releases it only to a passed one.
 */
export async function readSavedIdentifier(): Promise<string | undefined> {
  try {
    return (await secureStorage.getItem(IDENTIFIER_KEY)) || undefined;
  } catch {
    // An entry sealed under a key the device no longer holds is as good as absent.
    return undefined;
  }
}

/**
 * Shows the system's biometric prompt; the kept password once the check passed. A prompt that
 * throws is a failed attempt like any other, not a way around the count.
 */
export async function releaseSavedPassword(): Promise<BiometricRead> {
  try {
    return await secureStorage.getBiometricItem(PASSWORD_KEY, BIOMETRIC_PROMPT);
  } catch (error) {
    log('Login Biometrico error', error);
    return { kind: 'refused' };
  }
}

/** Whether this device can keep the password behind its biometric check. */
export function canSaveCredentials(): Promise<boolean> {
  return secureStorage.canRequireBiometrics();
}

/** The password first, behind the check; the identifier, which says they are kept, only then. */
export async function saveCredentials({ identifier, password }: SavedCredentials): Promise<void> {
  await secureStorage.setBiometricItem(PASSWORD_KEY, password, BIOMETRIC_PROMPT);
  await secureStorage.setItem(IDENTIFIER_KEY, identifier);
}

export async function deleteSavedCredentials(): Promise<void> {
  await Promise.all([
    secureStorage.removeItem(IDENTIFIER_KEY),
    secureStorage.removeBiometricItem(PASSWORD_KEY),
  ]);
}
