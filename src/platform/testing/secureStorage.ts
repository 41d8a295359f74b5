/*
 * Builds one memory-backed store at load, shared by its importers.
 */
import { memoryStorage } from './keyValueStorage';

export const secureStorage = memoryStorage();
