/*
 * Downloads into the documents folder and shares through Expo's modules; the address a download
 * resolves with is what sharing takes.
 */
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { Files } from './types';

export const files = {
  downloadToDocuments: async (url, fileName) =>
    (await File.downloadFileAsync(url, new File(Paths.document, fileName))).uri,
  canShare: () => Sharing.isAvailableAsync(),
  share: (fileAddress, mimeType) => Sharing.shareAsync(fileAddress, { mimeType }),
} satisfies Files;
