import { expect, type Page } from '@playwright/test';

import type { RootState } from '../../src/store/rootReducer';

// The app keeps its stored copy in IndexedDB as sealed bytes (IV, then AES-GCM ciphertext) under a
// key in the same database that cannot be exported; page scripts of the same origin can still use
// it, and so can tests. The raw form handed to tests is those bytes as a latin1 string (one
// character per byte), so any plaintext in them would show as is.
type Job =
  { mode: 'open' } | { mode: 'seal'; plain: string } | { mode: 'raw' } | { mode: 'put'; raw: string | null };

function onStoredCopy(page: Page, job: Job): Promise<string | null> {
  return page.evaluate(async (job) => {
    const IV_BYTES = 12;
    // Opening the database before the app has made it would create it without its stores.
    const db = await new Promise<IDBDatabase | null>((resolve, reject) => {
      const open = indexedDB.open('vertana-storage');
      open.onupgradeneeded = () => open.transaction?.abort();
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => (open.error?.name === 'AbortError' ? resolve(null) : reject(open.error));
    });
    if (!db) return null;
    // Unnamed on purpose: tsx (bench) wraps named functions in a `__name` helper the page lacks.
    const [request, copies] = [
      <T>(req: IDBRequest<T>) =>
        new Promise<T>((resolve, reject) => {
          req.onsuccess = () => resolve(req.result);
          req.onerror = () => reject(req.error);
        }),
      (mode: IDBTransactionMode = 'readonly') => db.transaction('copies', mode).objectStore('copies'),
    ];
    try {
      if (job.mode === 'put') {
        if (job.raw === null) {
          await request(copies('readwrite').delete('root'));
          return null;
        }
        const bytes = new Uint8Array(job.raw.length);
        for (let i = 0; i < bytes.length; i += 1) bytes[i] = job.raw.charCodeAt(i);
        await request(copies('readwrite').put(bytes, 'root'));
        return null;
      }
      const sealed = (await request(copies().get('root'))) as Uint8Array<ArrayBuffer> | undefined;
      if (job.mode === 'raw') {
        if (!sealed) return null;
        let text = '';
        for (let i = 0; i < sealed.length; i += 0x8000)
          text += String.fromCharCode(...sealed.subarray(i, i + 0x8000));
        return text;
      }
      const key = (await request(db.transaction('keys').objectStore('keys').get('storage'))) as CryptoKey;
      if (job.mode === 'open') {
        if (!sealed) return null;
        const plain = await crypto.subtle.decrypt(
          { name: 'AES-GCM', iv: sealed.subarray(0, IV_BYTES) },
          key,
          sealed.subarray(IV_BYTES),
        );
        return new TextDecoder().decode(plain);
      }
      const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const ciphertext = new Uint8Array(
        await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(job.plain)),
      );
      const out = new Uint8Array(IV_BYTES + ciphertext.length);
      out.set(iv);
      out.set(ciphertext, IV_BYTES);
      await request(copies('readwrite').put(out, 'root'));
      return null;
    } finally {
      db.close();
    }
  }, job);
}

export type StoredState = Partial<RootState>;

/** The stored copy, opened and parsed. */
export async function readStoredCopy(page: Page): Promise<StoredState | null> {
  const plain = await onStoredCopy(page, { mode: 'open' });
  return plain === null ? null : (JSON.parse(plain) as StoredState);
}

/** The stored copy once `ready` holds for it: writes are gathered per interval, so a test waits for them. */
export async function storedCopyWhen(
  page: Page,
  ready: (copy: StoredState) => boolean,
): Promise<StoredState> {
  let latest: StoredState | null = null;
  await expect
    .poll(async () => {
      latest = await readStoredCopy(page);
      return latest !== null && ready(latest);
    })
    .toBe(true);
  return latest as unknown as StoredState;
}

/** Replaces the stored copy, as the app would have written it. */
export async function writeStoredCopy(page: Page, state: StoredState): Promise<void> {
  await onStoredCopy(page, { mode: 'seal', plain: JSON.stringify(state) });
}

/** The sealed bytes as stored, one latin1 character per byte. */
export async function rawStoredCopy(page: Page): Promise<string | null> {
  return onStoredCopy(page, { mode: 'raw' });
}

/** Puts sealed bytes from `rawStoredCopy` back as the stored copy; null deletes it. */
export async function putRawStoredCopy(page: Page, raw: string | null): Promise<void> {
  await onStoredCopy(page, { mode: 'put', raw });
}
