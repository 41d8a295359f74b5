/*
 * Builds one memory-backed store shared by the modules that import it.
 */
import { memoryStorage } from './keyValueStorage';

export const encryptedStorage = memoryStorage();
