import type { FileStore } from './types';

export type { StoredObject } from './types';

// The AWS SDK is a chunk of its own, fetched with the first picture sent: nothing else uses it.
export const fileStore = {
  putPublicObject: async (bytes, key, contentType) =>
    (await import('./s3FileStore')).fileStore.putPublicObject(bytes, key, contentType),
} satisfies FileStore;
