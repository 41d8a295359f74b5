import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { withDeadline } from '@/services/deadline';
import { CACHED_DOCUMENT_PREFIX } from './cachedDocuments';
import type { Files } from './types';

// Downloads sit in the cache folder, out of the backed-up documents, and leave with the session.
const downloadsFolder = () => new Directory(Paths.cache, 'downloads');

export const files = {
  async downloadToCache(url, fileName) {
    const folder = downloadsFolder();
    folder.create({ intermediates: true, idempotent: true });
    return (await withDeadline(File.downloadFileAsync(url, new File(folder, fileName)))).uri;
  },
  async forgetDownloads() {
    const folder = downloadsFolder();
    if (folder.exists) folder.delete();
    // The PDF view's copies of the statements and documents it showed.
    for (const entry of Paths.cache.list()) {
      if (entry instanceof File && entry.name.startsWith(CACHED_DOCUMENT_PREFIX)) entry.delete();
    }
  },
  canShare: () => Sharing.isAvailableAsync(),
  share: (fileAddress, mimeType) => Sharing.shareAsync(fileAddress, { mimeType }),
} satisfies Files;
