// The AWS SDK needs crypto.getRandomValues and a complete URL, which React Native lacks; both
// before the SDK is loaded.
import 'react-native-get-random-values';
import 'react-native-url-polyfill/auto';

export { fileStore } from './s3FileStore';
export type { StoredObject } from './types';
