import type { IncomingHttpHeaders } from 'node:http';

/** Where the app's identities may write: new chat pictures of patients, nothing else. */
export const WRITABLE_PREFIX = 'users/patient/';

/** The S3 action a request asks for, as far as the identities' role tells them apart. */
export type StoreAction =
  'PutObject' | 'CreateMultipartUpload' | 'UploadPart' | 'CompleteMultipartUpload' | 'GetObject' | 'Other';

export function actionOf(
  method: string,
  url: string,
  headers: IncomingHttpHeaders,
  key: string | undefined,
): StoreAction {
  if (key === undefined) return 'Other';
  const query = new URLSearchParams(url.split('?')[1] ?? '');
  // The SDK names its operation in the address; S3 goes by the rest.
  query.delete('x-id');
  if (method === 'GET' || method === 'HEAD') return query.size === 0 ? 'GetObject' : 'Other';
  if (method === 'PUT') {
    // A copy reads another object, which the role does not grant.
    if (headers['x-amz-copy-source'] !== undefined) return 'Other';
    if (query.has('partNumber') && query.has('uploadId')) return 'UploadPart';
    return query.size === 0 ? 'PutObject' : 'Other';
  }
  if (method === 'POST' && query.has('uploads')) return 'CreateMultipartUpload';
  if (method === 'POST' && query.has('uploadId')) return 'CompleteMultipartUpload';
  return 'Other';
}

/** Actions that make an object: S3 grants all four with s3:PutObject. */
const isWrite = (action: StoreAction) => action !== 'GetObject' && action !== 'Other';

/** Actions after which the object exists. */
export const makesObject = (action: StoreAction) =>
  action === 'PutObject' || action === 'CompleteMultipartUpload';

/**
 * What the unauthenticated identities of the pool may do with their keys: s3:PutObject under
 * `users/patient/`, never over an object that exists. No listing, no deleting, no other key. Reading
 * is what anyone may do without keys: the pictures stored public-read.
 */
export function roleAllows(action: StoreAction, key: string | undefined): boolean {
  if (!isWrite(action) || key === undefined || !key.startsWith(WRITABLE_PREFIX)) return false;
  // The objects inside are files: no key may climb out of its folder.
  return !key.split('/').some((part) => part === '..' || part === '.');
}
