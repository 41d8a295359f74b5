/*
 * Uses the key-value storage's memory fake in place of sealed files.
 */
import { memoryStorage } from '@/platform/keyValueStorage/fake';

export const encryptedStorage = memoryStorage();
