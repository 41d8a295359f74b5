/*
 * Runs the phone picker against mocked Expo modules, so no library opens and no disk is read. Each
 * test sets the answer the library gives, calls `pickPicture`, then checks either the options
 * passed in or the result that comes out. The mocked `File` yields the bytes 1, 2, 3 whatever
 * address it is given.
 */
import { File } from 'expo-file-system';
import { launchImageLibraryAsync } from 'expo-image-picker';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('expo-file-system', () => ({
  File: jest.fn(() => ({ arrayBuffer: async () => new Uint8Array([1, 2, 3]).buffer })),
}));

// The phone implementation itself, not the fake the other tests get.
const { imagePicker } = jest.requireActual<typeof import('./index')>('./index');
const launch = jest.mocked(launchImageLibraryAsync);

const CROPPED = 'file:///data/user/0/app/cache/ImagePicker/3f1c2a9e-5b7d.jpeg';

it('opens the library for pictures only, cropped to 4:3, at the strongest compression', async () => {
  launch.mockResolvedValue({ canceled: true, assets: null });

  await imagePicker.pickPicture();

  expect(launch).toHaveBeenCalledWith({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [4, 3],
    quality: 0,
    base64: false,
  });
});

it('gives nothing when the person cancels', async () => {
  launch.mockResolvedValue({ canceled: true, assets: null });
  expect(await imagePicker.pickPicture()).toBeNull();
});

it('names the picture after the last segment of its local address and reads its bytes from there', async () => {
  launch.mockResolvedValue({ canceled: false, assets: [{ uri: CROPPED, width: 800, height: 600 }] });

  const picture = await imagePicker.pickPicture();

  expect(picture).toMatchObject({ uri: CROPPED, fileName: '3f1c2a9e-5b7d.jpeg' });
  expect(await picture?.read()).toEqual(new Uint8Array([1, 2, 3]));
  // `File` is built inside `read`, not by `pickPicture`, so this check has to come after the call
  // to `read`.
  expect(File).toHaveBeenCalledWith(CROPPED);
});
