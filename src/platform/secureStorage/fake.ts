import { memoryStorage } from '@/platform/keyValueStorage/fake';

export const secureStorage = memoryStorage();
