import { expect, type Page } from '@playwright/test';

import type { RootState } from '../../src/store/rootReducer';

// The app keeps its stored copy sealed in local storage under a key held in IndexedDB that
// cannot be exported; page scripts of the same origin can still use it, and so can tests.
type Sealing = { mode: 'open' } | { mode: 'seal'; plain: string };

async function withStorageKey(page: Page, sealing: Sealing): Promise<string | null> {
  return page.evaluate(async (job) => {
    // Opening the database before the app has made it would create it without its store.
    const sealedCopy = localStorage.getItem('root');
    if (!sealedCopy) return null;
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open('vertana-keys', 1);
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const key = await new Promise<CryptoKey>((resolve, reject) => {
      const get = db.transaction('keys').objectStore('keys').get('storage');
      get.onsuccess = () => resolve(get.result as CryptoKey);
      get.onerror = () => reject(get.error);
    });
    if (job.mode === 'open') {
      const bytes = Uint8Array.from(atob(sealedCopy), (c) => c.charCodeAt(0));
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: bytes.subarray(0, 12) },
        key,
        bytes.subarray(12),
      );
      return new TextDecoder().decode(plain);
    }
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const sealed = new Uint8Array(
      await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(job.plain)),
    );
    const out = new Uint8Array(12 + sealed.length);
    out.set(iv);
    out.set(sealed, 12);
    localStorage.setItem('root', btoa(String.fromCharCode(...out)));
    return null;
  }, sealing);
}

export type StoredState = Partial<RootState> & { _persist?: unknown };

/** The stored copy, opened: one parsed object per slice. */
export async function readStoredCopy(page: Page): Promise<StoredState | null> {
  const plain = await withStorageKey(page, { mode: 'open' });
  if (!plain) return null;
  const slices = JSON.parse(plain) as Record<string, string>;
  return Object.fromEntries(
    Object.entries(slices).map(([name, json]) => [name, JSON.parse(json)]),
  ) as StoredState;
}

/** The stored copy once `ready` holds for it: writes are throttled, so a test waits for them. */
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
  const slices = Object.fromEntries(
    Object.entries(state).map(([name, value]) => [name, JSON.stringify(value)]),
  );
  await withStorageKey(page, { mode: 'seal', plain: JSON.stringify(slices) });
}

export async function rawStoredCopy(page: Page): Promise<string | null> {
  return page.evaluate(() => localStorage.getItem('root'));
}
