import { launchImageLibraryAsync } from 'expo-image-picker';

import { PICTURE_OPTIONS } from './options';
import type { ImagePicker } from './types';

export type { PickedPicture } from './types';

// The browser's file input; it has no crop, and keeps the file as it was chosen.
export const imagePicker = {
  pickPicture: async () => {
    const result = await launchImageLibraryAsync(PICTURE_OPTIONS);
    const asset = result.canceled ? undefined : result.assets[0];
    const file = asset?.file;
    if (!asset || !file) return null;
    return {
      uri: asset.uri,
      fileName: file.name,
      read: async () => {
        const bytes = new Uint8Array(await file.arrayBuffer());
        // The address was made for this pick only.
        URL.revokeObjectURL(asset.uri);
        return bytes;
      },
    };
  },
} satisfies ImagePicker;
