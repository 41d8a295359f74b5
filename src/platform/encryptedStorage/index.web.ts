import type { KeyValueStorage } from '@/platform/keyValueStorage/types';
import { deleteSealed, readSealed, writeSealed } from '@/platform/keyValueStorage/webCrypto.web';

/** Values sealed with AES-GCM and kept as bytes in the site's IndexedDB. */
export function sealedStorage(prefix: string): KeyValueStorage {
  return {
    getItem: (key) => readSealed(prefix + key),
    setItem: (key, value) => writeSealed(prefix + key, value),
    removeItem: (key) => deleteSealed(prefix + key),
  };
}

export const encryptedStorage = sealedStorage('');
