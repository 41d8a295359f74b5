/** The start of the name of every document the PDF view keeps in the app's cache folder. */
export const CACHED_DOCUMENT_PREFIX = 'vertana-document-';

/** The cached copy's name for a document: a digest of its address and headers (FNV-1a, 64 bits). */
export function cachedDocumentName(uri: string, headers: Readonly<Record<string, string>> = {}): string {
  let hash = 0xcbf29ce484222325n;
  for (const char of JSON.stringify([uri, headers])) {
    hash ^= BigInt(char.codePointAt(0) ?? 0);
    hash = (hash * 0x100000001b3n) & 0xffffffffffffffffn;
  }
  return `${CACHED_DOCUMENT_PREFIX}${hash.toString(16).padStart(16, '0')}.pdf`;
}
