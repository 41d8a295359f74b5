/*
 * Opens the phone's picture library and turns the first asset into a name, an address and a reader
 * that loads the bytes only when called.
 */
import { File } from 'expo-file-system';
import { launchImageLibraryAsync } from 'expo-image-picker';

import { PICTURE_OPTIONS } from './options';
import type { ImagePicker } from './types';

export type { PickedPicture } from './types';

export const imagePicker = {
  pickPicture: async () => {
    const result = await launchImageLibraryAsync(PICTURE_OPTIONS);
    const asset = result.canceled ? undefined : result.assets[0];
    // Covers cancelling and an answer with an empty asset list alike.
    if (!asset) return null;
    return {
      uri: asset.uri,
      fileName: asset.uri.split('/').pop() ?? '',
      read: async () => new Uint8Array(await new File(asset.uri).arrayBuffer()),
    };
  },
} satisfies ImagePicker;
