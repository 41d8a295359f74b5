// AES-GCM under a key made non-extractable and kept in IndexedDB. What that protects: no script
// (ours, an extension's content script, one injected into the page) can export the key, so the
// sealed values cannot be carried off and opened elsewhere; a script in the page can still use the
// key while it runs there. What it does not protect against: a person with the browser profile's
// files on disk, since the browser keeps the key material there, unwrapped, beside the sealed
// values, and the two together open them. The sealed values live in the same database, as bytes
// (local storage would hold them as base64 text, a third larger, against a per-site limit of a few
// megabytes).
const DB_NAME = 'vertana-storage';
const KEYS = 'keys';
const COPIES = 'copies';
const KEY_ID = 'storage';
const IV_BYTES = 12;

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

// Set once the database has been made in this browser. Even asking IndexedDB whether it exists
// takes it some tens of ms to start, which a first start, with nothing sealed to read, would
// spend before its first screen. Local storage cleared on its own (the database kept) reads as
// nothing sealed: that start is a fresh one.
const MADE_MARK = `${DB_NAME}:made`;

function markedMade(): boolean {
  try {
    return localStorage.getItem(MADE_MARK) !== null;
  } catch {
    // Local storage refused (a locked-down profile): the database is opened to read.
    return true;
  }
}

function openDatabase(): Promise<IDBDatabase> {
  try {
    localStorage.setItem(MADE_MARK, '1');
  } catch {
    // Nothing to remember it by: the next start opens the database to read.
  }
  const open = indexedDB.open(DB_NAME, 1);
  open.onupgradeneeded = () => {
    open.result.createObjectStore(KEYS);
    open.result.createObjectStore(COPIES);
  };
  return request(open);
}

let dbPromise: Promise<IDBDatabase> | undefined;
const database = () => (dbPromise ??= openDatabase());

async function loadOrCreateKey(): Promise<CryptoKey> {
  const db = await database();
  const stored = await request<CryptoKey | undefined>(db.transaction(KEYS).objectStore(KEYS).get(KEY_ID));
  if (stored) return stored;
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  await request(db.transaction(KEYS, 'readwrite').objectStore(KEYS).put(key, KEY_ID));
  return key;
}

let keyPromise: Promise<CryptoKey> | undefined;
const storageKey = () => (keyPromise ??= loadOrCreateKey());

/** The IV followed by the ciphertext. */
async function seal(plain: string): Promise<Uint8Array> {
  const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const sealed = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv },
    await storageKey(),
    new TextEncoder().encode(plain),
  );
  const out = new Uint8Array(IV_BYTES + sealed.byteLength);
  out.set(iv);
  out.set(new Uint8Array(sealed), IV_BYTES);
  return out;
}

/** The plain text, or null when the bytes were not sealed by this browser's key. */
async function unseal(stored: unknown): Promise<string | null> {
  if (!(stored instanceof Uint8Array)) return null;
  // What IndexedDB gives back is a copy over a plain ArrayBuffer.
  const bytes = stored as Uint8Array<ArrayBuffer>;
  try {
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: bytes.subarray(0, IV_BYTES) },
      await storageKey(),
      bytes.subarray(IV_BYTES),
    );
    return new TextDecoder().decode(plain);
  } catch {
    return null;
  }
}

export async function readSealed(key: string): Promise<string | null> {
  if (!dbPromise && !markedMade()) return null;
  const db = await database();
  return unseal(await request(db.transaction(COPIES).objectStore(COPIES).get(key)));
}

export async function writeSealed(key: string, plain: string): Promise<void> {
  const sealed = await seal(plain);
  const db = await database();
  await request(db.transaction(COPIES, 'readwrite').objectStore(COPIES).put(sealed, key));
}

export async function deleteSealed(key: string): Promise<void> {
  const db = await database();
  await request(db.transaction(COPIES, 'readwrite').objectStore(COPIES).delete(key));
}
