/** An object of the file store: its public address and its key. */
export type StoredObject = { Location: string; Key: string };

export interface FileStore {
  /**
   * Stores the bytes in the chat bucket under `key` with that content type, readable by anyone at
   * its address ("public-read"). Fails with an Error carrying the store's message.
   */
  putPublicObject(bytes: Uint8Array, key: string, contentType: string): Promise<StoredObject>;
}
