import { fileStore, type StoredObject } from '@/platform/fileStore';

export type StorageError = { message: string };

export type UploadDone = (error: StorageError | null, result?: StoredObject) => void;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The chat's pictures in the file store (S3 with Cognito identity-pool credentials). */
export const StorageApi = {
  /** Stores the bytes under `key` ("public-read"), then calls back with the error or the stored object. */
  upload(file: Uint8Array, key: string, contentType: string, done: UploadDone): void {
    fileStore.putPublicObject(file, key, contentType).then(
      (result) => done(null, result),
      (error: unknown) => done({ message: messageOf(error) }),
    );
  },
};
