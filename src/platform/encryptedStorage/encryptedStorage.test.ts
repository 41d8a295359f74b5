/*
 * Runs the phone's encrypted storage with its files held in a Map, so that the tests can read and
 * alter the raw bytes. They cover what lands in the file, the way back, and a damaged or removed
 * copy.
 */
import type { KeyValueStorage } from '@/platform/keyValueStorage/types';

// The phone's engine, run against an in-memory documents folder and secure store.
const mockFiles = new Map<string, Uint8Array>();

jest.mock('expo-crypto', () => ({
  getRandomBytes: (n: number) => crypto.getRandomValues(new Uint8Array(n)),
}));
jest.mock('expo-file-system', () => ({
  Paths: { document: 'docs' },
  File: class {
    name: string;
    constructor(_dir: string, fileName: string) {
      this.name = fileName;
    }
    get exists() {
      return mockFiles.has(this.name);
    }
    async bytes() {
      return mockFiles.get(this.name) as Uint8Array;
    }
    write(content: Uint8Array) {
      mockFiles.set(this.name, content);
    }
    delete() {
      mockFiles.delete(this.name);
    }
  },
}));

/**
 * Loads the real module even where a mock is registered for this path.
 */
const { encryptedStorage } = jest.requireActual<{ encryptedStorage: KeyValueStorage }>(
  '@/platform/encryptedStorage',
);

describe('the sealed stored copy', () => {
  it('holds no plaintext and reads back what was written', async () => {
    const copy = JSON.stringify({ auth: { token: 'bearer-abc-123' }, vtn: { token: 'portal-xyz' } });
    await encryptedStorage.setItem('root', copy);

    // Latin-1 turns each byte into one character, so a token left unencrypted would show up as
    // itself.
    const onDisk = Buffer.from(mockFiles.get('root.sealed') ?? []).toString('latin1');
    expect(onDisk).not.toContain('bearer-abc-123');
    expect(onDisk).not.toContain('portal-xyz');
    expect(await encryptedStorage.getItem('root')).toBe(copy);
  });

  it('reads a tampered copy as absent rather than failing the start', async () => {
    await encryptedStorage.setItem('root', '{"a":1}');
    const sealed = mockFiles.get('root.sealed') as Uint8Array;
    // The last byte belongs to the GCM tag, and the array is the one in the Map, so this flip
    // damages the stored file.
    sealed[sealed.length - 1] ^= 0xff;
    expect(await encryptedStorage.getItem('root')).toBeNull();
    await encryptedStorage.removeItem('root');
    expect(await encryptedStorage.getItem('root')).toBeNull();
  });
});
