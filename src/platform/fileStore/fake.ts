import type { FileStore } from './types';

export type FakeObject = { key: string; contentType: string; bytes: Uint8Array };

/** Every object stored since the last reset, oldest first. */
export const storedObjects: FakeObject[] = [];

const refusals: string[] = [];

/** The next upload fails with this message, as the store would refuse it. */
export function refuseNextUpload(message: string): void {
  refusals.push(message);
}

export function resetFakeFileStore(): void {
  storedObjects.length = 0;
  refusals.length = 0;
}

export const FAKE_STORE_ADDRESS = 'https://files.example.test/chat';

export const fileStore = {
  putPublicObject: async (bytes, key, contentType) => {
    const refusal = refusals.shift();
    if (refusal !== undefined) throw new Error(refusal);
    storedObjects.push({ key, contentType, bytes });
    return { Location: `${FAKE_STORE_ADDRESS}/${key}`, Key: key };
  },
} satisfies FileStore;
