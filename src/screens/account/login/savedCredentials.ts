import { secureStorage } from '@/platform/secureStorage';

export type SavedCredentials = { identifier: string; password: string };

const IDENTIFIER_KEY = 'userEmail';
const PASSWORD_KEY = 'userPass';

/** The credentials kept for the biometric login, when both entries are there and can be opened. */
export async function readSavedCredentials(): Promise<SavedCredentials | undefined> {
  try {
    const [identifier, password] = await Promise.all([
      secureStorage.getItem(IDENTIFIER_KEY),
      secureStorage.getItem(PASSWORD_KEY),
    ]);
    return identifier && password ? { identifier, password } : undefined;
  } catch {
    // An entry sealed under a key the device no longer holds is as good as absent.
    return undefined;
  }
}

export async function saveCredentials({ identifier, password }: SavedCredentials): Promise<void> {
  await secureStorage.setItem(IDENTIFIER_KEY, identifier);
  await secureStorage.setItem(PASSWORD_KEY, password);
}

export async function deleteSavedCredentials(): Promise<void> {
  await Promise.all([secureStorage.removeItem(IDENTIFIER_KEY), secureStorage.removeItem(PASSWORD_KEY)]);
}
