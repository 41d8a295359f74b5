/*
 * Pins the pure helpers that name a picture for storage and choose its message kind. The time and
 * the random part go into the key as arguments, so its whole text can be compared.
 */
import { extensionOf, kindOfKey, objectKey, unguessableName } from './pictureMessage';

it('stores a picture under the user and conversation, the time running straight into the file name', () => {
  const key = objectKey({
    profile: 'Patient',
    userId: 101,
    conversationId: 6101,
    time: 1_746_633_600_123,
    fileName: 'foto.jpeg',
    unguessable: '0f1e2d3c4b5a69788796a5b4c3d2e1f0',
  });
  expect(key).toBe(
    'users/patient/101/conversations/6101/17466336001230f1e2d3c4b5a69788796a5b4c3d2e1f0-foto.jpeg',
  );
});

it('draws a different 128-bit name for every picture', () => {
  const names = new Set(Array.from({ length: 50 }, unguessableName));

  expect(names.size).toBe(50);
  // Sixteen bytes at two hex digits each make 32 characters; without zero padding, a byte below 16
  // would shorten the name.
  for (const name of names) expect(name).toMatch(/^[0-9a-f]{32}$/);
});

it.each([
  ['foto.jpeg', 'jpeg'],
  ['IMG_0001.JPG', 'JPG'],
  ['arquivo.tar.gz', 'gz'],
  ['sem-extensao', ''],
])('takes the extension of %p after its last "."', (name, extension) => {
  expect(extensionOf(name)).toBe(extension);
});

// The lookup upper-cases first, so case is mixed here; webp and pdf are unlisted and fall through
// as their own extension.
it.each([
  ...['jpg', 'JPEG', 'gif', 'bmp', 'svg', 'png'].map((extension) => [extension, 'IMAGE']),
  ...['mp4', 'MPEG', 'avi', '3gp', 'flv'].map((extension) => [extension, 'VIDEO']),
  ['mp3', 'AUDIO'],
  ['webp', 'WEBP'],
  ['pdf', 'PDF'],
])('sends a file stored as .%s with the kind %s', (extension, kind) => {
  expect(kindOfKey(`users/patient/101/conversations/6101/1arquivo.${extension}`)).toBe(kind);
});
