import type { ImagePickerOptions } from 'expo-image-picker';

/** Pictures only, edited to a 4:3 crop, at quality 0 (the smallest file), without inline data. */
export const PICTURE_OPTIONS: ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [4, 3],
  quality: 0,
  base64: false,
};
