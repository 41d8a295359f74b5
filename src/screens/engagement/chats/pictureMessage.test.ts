/*
 * Checks how a picked file's name becomes a storage key and how that key's extension later decides
 * the message kind.
 */
import { extensionOf, kindOfKey, objectKey } from './pictureMessage';

// The profile is the one part whose case changes: "Patient" becomes "patient".
it('stores a picture under the user and conversation, the time running straight into the file name', () => {
  const key = objectKey({
    profile: 'Patient',
    userId: 101,
    conversationId: 6101,
    time: 1_746_633_600_123,
    fileName: 'foto.jpeg',
  });
  expect(key).toBe('users/patient/101/conversations/6101/1746633600123foto.jpeg');
});

it.each([
  ['foto.jpeg', 'jpeg'],
  ['IMG_0001.JPG', 'JPG'],
  ['arquivo.tar.gz', 'gz'],
  ['sem-extensao', ''],
])('takes the extension of %p after its last "."', (name, extension) => {
  expect(extensionOf(name)).toBe(extension);
});

// Lookup ignores case, so "jpg" and "JPEG" both give IMAGE. An extension outside the table comes
// back in upper case as its own kind, as "webp" does with WEBP.
it.each([
  ...['jpg', 'JPEG', 'gif', 'bmp', 'svg', 'png'].map((extension) => [extension, 'IMAGE']),
  ...['mp4', 'MPEG', 'avi', '3gp', 'flv'].map((extension) => [extension, 'VIDEO']),
  ['mp3', 'AUDIO'],
  ['webp', 'WEBP'],
  ['pdf', 'PDF'],
])('sends a file stored as .%s with the kind %s', (extension, kind) => {
  expect(kindOfKey(`users/patient/101/conversations/6101/1arquivo.${extension}`)).toBe(kind);
});
