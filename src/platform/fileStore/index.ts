// The AWS SDK needs crypto.getRandomValues, which React Native lacks, before it is loaded; the URL
// it parses endpoints with is the one Expo's runtime installs.
import 'react-native-get-random-values';

export { fileStore } from './s3FileStore';
export type { StoredObject } from './types';
