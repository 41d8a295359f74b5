/*
 * Checks that a cached document's name is the prefix and sixteen hex digits, stays the same for
 * equal input, and changes with the authorization header or the address's query string.
 */
import { CACHED_DOCUMENT_PREFIX, cachedDocumentName } from './cachedDocuments';

it('names a document by its address and headers, the same each time, under the prefix the logout deletes', () => {
  const name = cachedDocumentName('https://api/irpf.pdf', { Authorization: 'Bearer a' });

  expect(name).toMatch(new RegExp(`^${CACHED_DOCUMENT_PREFIX}[0-9a-f]{16}\\.pdf$`));
  expect(cachedDocumentName('https://api/irpf.pdf', { Authorization: 'Bearer a' })).toBe(name);
  expect(cachedDocumentName('https://api/irpf.pdf', { Authorization: 'Bearer b' })).not.toBe(name);
  expect(cachedDocumentName('https://api/irpf.pdf?ano=2025')).not.toBe(
    cachedDocumentName('https://api/irpf.pdf'),
  );
});
