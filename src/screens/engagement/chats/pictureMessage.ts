/** The part of a name after its last "."; empty when it has none. */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot === -1 ? '' : name.slice(dot + 1);
}

export type ObjectKeyParts = {
  profile: string;
  userId: number;
  conversationId: number;
  /** Milliseconds since the epoch. */
  time: number;
  fileName: string;
  /** Drawn afresh for each picture (`unguessableName`). */
  unguessable: string;
};

/**
 * 128 random bits in hex: the pictures are public, so their addresses must not be guessable. On
 * phones `crypto.getRandomValues` is the file store's polyfill, loaded with the chat's uploads.
 */
export function unguessableName(): string {
  const bits = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bits, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * Where a picture is stored: the time runs straight into the file name, without a separator; the
 * name begins with the random part, so that nobody finds a picture from its time and name.
 */
export function objectKey({
  profile,
  userId,
  conversationId,
  time,
  fileName,
  unguessable,
}: ObjectKeyParts): string {
  return `users/${profile.toLowerCase()}/${userId}/conversations/${conversationId}/${time}${unguessable}-${fileName}`;
}

const KINDS: ReadonlyMap<string, string> = new Map([
  ...['JPG', 'JPEG', 'GIF', 'BMP', 'SVG', 'PNG'].map((extension) => [extension, 'IMAGE'] as const),
  ...['MP4', 'MPEG', 'AVI', '3GP', 'FLV'].map((extension) => [extension, 'VIDEO'] as const),
  ['MP3', 'AUDIO'],
]);

/** The message kind of a stored file, from its key's extension; an unlisted one is its own kind. */
export function kindOfKey(key: string): string {
  const extension = extensionOf(key).toUpperCase();
  return KINDS.get(extension) ?? extension;
}
