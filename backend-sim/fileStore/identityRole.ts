import type { IncomingHttpHeaders } from 'node:http';

/** Where the app's identities may write: new chat pictures of patients, nothing else. */
export const WRITABLE_PREFIX = 'users/patient/';

/** The S3 action a request asks for, as far as the identities' role tells them apart. */
export type StoreAction = 'PutObject' | 'GetObject' | 'Other';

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
  // Any other query asks for something else of the object: its ACL, its tags, a part.
  if (query.size > 0) return 'Other';
  if (method === 'GET' || method === 'HEAD') return 'GetObject';
  // A copy reads another object, which the role does not grant.
  return method === 'PUT' && headers['x-amz-copy-source'] === undefined ? 'PutObject' : 'Other';
}

/**
 * What the unauthenticated identities of the pool may do with their keys: put one object under
 * `users/patient/`, never over one that exists (the store checks). No listing, no deleting, no
 * other key. Reading is what anyone may do without keys: the pictures stored public-read.
 */
export function roleAllows(action: StoreAction, key: string | undefined): boolean {
  if (action !== 'PutObject' || key === undefined || !key.startsWith(WRITABLE_PREFIX)) return false;
  // The objects inside are files: no key may climb out of its folder.
  return !key.split('/').some((part) => part === '..' || part === '.');
}
