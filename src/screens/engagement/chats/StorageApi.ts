import { fileStore, type StoredObject } from '@/platform/fileStore';
import { withDeadline } from '@/services/deadline';
import { log } from '@/services/log';

export type StorageError = { message: string };

export type UploadDone = (error: StorageError | null, result?: StoredObject) => void;

// The store's and the identity service's own texts are English and technical.
export const UPLOAD_FAILED = 'Não foi possível enviar a imagem. Tente novamente.';

/** The chat's pictures in the file store (S3 with Cognito identity-pool credentials). */
export const StorageApi = {
  /**
   * Stores the bytes under `key` ("public-read"), then calls back with the error or the stored
   * object; an upload with no answer within the request timeout fails.
   */
  upload(file: Uint8Array, key: string, contentType: string, done: UploadDone): void {
    withDeadline(fileStore.putPublicObject(file, key, contentType)).then(
      (result) => done(null, result),
      (error: unknown) => {
        log('Upload error', error);
        done({ message: UPLOAD_FAILED });
      },
    );
  },
};
