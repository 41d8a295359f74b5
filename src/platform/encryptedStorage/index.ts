/*
 * Seals each value into a file of its own and opens it again on read. Both directions wait for one
 * shared key, loaded from the secure store or created there on first use.
 */
import { gcm } from '@noble/ciphers/aes.js';
import { bytesToHex, bytesToUtf8, hexToBytes, utf8ToBytes } from '@noble/ciphers/utils.js';
import { getRandomBytes } from 'expo-crypto';
import { File, Paths } from 'expo-file-system';

import type { KeyValueStorage } from '@/platform/keyValueStorage/types';
import { secureStorage } from '@/platform/secureStorage';

// The values live in the app's documents folder, sealed with AES-GCM under a key that only the
// Keychain / Keystore holds (the secure store is too small for the values themselves).
const KEY_NAME = 'encrypted-storage-key';
const NONCE_BYTES = 12;

async function loadOrCreateKey(): Promise<Uint8Array> {
  const stored = await secureStorage.getItem(KEY_NAME);
  if (stored) return hexToBytes(stored);
  const key = getRandomBytes(32);
  // Stored before it is returned, so nothing is sealed under a key that failed to save.
  await secureStorage.setItem(KEY_NAME, bytesToHex(key));
  return key;
}

let keyPromise: Promise<Uint8Array> | undefined;
/**
 * Caches the promise, not the key: calls that overlap at the start share one load and cannot
 * create two keys.
 */
const storageKey = () => (keyPromise ??= loadOrCreateKey());

const fileFor = (key: string) => new File(Paths.document, `${encodeURIComponent(key)}.sealed`);

export const encryptedStorage: KeyValueStorage = {
  async getItem(key) {
    const file = fileFor(key);
    if (!file.exists) return null;
    try {
      const bytes = await file.bytes();
      const plain = gcm(await storageKey(), bytes.subarray(0, NONCE_BYTES)).decrypt(
        bytes.subarray(NONCE_BYTES),
      );
      return bytesToUtf8(plain);
    } catch {
      // A damaged file, or one sealed under another key, reads as absent.
      return null;
    }
  },
  async setItem(key, value) {
    // A fresh nonce for every write, since GCM breaks when one repeats under the same key.
    const nonce = getRandomBytes(NONCE_BYTES);
    const sealed = gcm(await storageKey(), nonce).encrypt(utf8ToBytes(value));
    // Nonce first, then ciphertext with its 16-byte tag: a 5-byte value takes 12 + 5 + 16 = 33
    // bytes.
    const out = new Uint8Array(NONCE_BYTES + sealed.length);
    out.set(nonce);
    out.set(sealed, NONCE_BYTES);
    fileFor(key).write(out);
  },
  async removeItem(key) {
    const file = fileFor(key);
    if (file.exists) file.delete();
  },
};
