/*
 * Keeps key-value pairs in the browser's local storage, sealing values on write and opening them
 * on read; the keys stay readable.
 */
import type { KeyValueStorage } from './keyValueStorage.types';
import { decryptText, encryptText } from './webCrypto.web';

/** The site's local storage, each value sealed with AES-GCM. */
export function sealedLocalStorage(prefix: string): KeyValueStorage {
  return {
    async getItem(key) {
      const sealed = window.localStorage.getItem(prefix + key);
      return sealed === null ? null : decryptText(sealed);
    },
    async setItem(key, value) {
      // Encryption finishes before the write, so a failure there leaves the old value.
      window.localStorage.setItem(prefix + key, await encryptText(value));
    },
    async removeItem(key) {
      window.localStorage.removeItem(prefix + key);
    },
  };
}

export const encryptedStorage = sealedLocalStorage('');
