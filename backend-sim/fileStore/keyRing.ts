import { randomBytes } from 'node:crypto';

/** Temporary credentials of an identity, as the identity service hands them out. */
export interface IssuedKey {
  identityId: string;
  accessKeyId: string;
  secretKey: string;
  sessionToken: string;
  /** Milliseconds since the epoch. */
  expiresAt: number;
}

const LIFETIME_MS = 60 * 60 * 1000;

const randomText = (alphabet: string, length: number) =>
  Array.from(randomBytes(length), (byte) => alphabet[byte % alphabet.length]).join('');

const UPPER_AND_DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';

/** The keys handed out and not forgotten yet, by access key id. */
export class KeyRing {
  private readonly keys = new Map<string, IssuedKey>();

  issue(identityId: string, now = Date.now()): IssuedKey {
    this.forgetExpired(now);
    const key: IssuedKey = {
      identityId,
      accessKeyId: `ASIA${randomText(UPPER_AND_DIGITS, 16)}`,
      secretKey: randomBytes(30).toString('base64'),
      sessionToken: randomBytes(96).toString('base64'),
      expiresAt: now + LIFETIME_MS,
    };
    this.keys.set(key.accessKeyId, key);
    return key;
  }

  find(accessKeyId: string): IssuedKey | undefined {
    return this.keys.get(accessKeyId);
  }

  // Expired keys are kept a while, so that a late request hears "expired" rather than "unknown".
  private forgetExpired(now: number): void {
    for (const [id, key] of this.keys) if (key.expiresAt + LIFETIME_MS < now) this.keys.delete(id);
  }
}

/**
 * One per process: the identity routes of the local back end hand out the keys that the file store
 * beside it, in the same process, accepts.
 */
export const issuedKeys = new KeyRing();
