export { fileStore } from './s3FileStore';
export type { StoredObject } from './types';
