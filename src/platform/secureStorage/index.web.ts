import { sealedStorage } from '@/platform/encryptedStorage/index.web';

// Browsers have no keychain: secrets are sealed like the stored copy, under their own prefix.
export const secureStorage = sealedStorage('secure:');
