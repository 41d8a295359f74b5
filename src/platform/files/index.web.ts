import { withDeadline } from '@/services/deadline';
import type { Files } from './types';

// Long enough for the browser to have taken the file from the object address.
const RELEASE_AFTER_MS = 60_000;

// The browser saves the file where it saves downloads; the app only learns the file's name.
export const files = {
  async downloadToCache(url, fileName) {
    const stop = new AbortController();
    const blob = withDeadline(
      (async () => {
        // Kept out of the browser's cache: what the person saves is theirs, nothing else stays.
        const response = await fetch(url, {
          credentials: 'omit',
          referrerPolicy: 'no-referrer',
          cache: 'no-store',
          signal: stop.signal,
        });
        if (!response.ok) throw new Error(`O servidor respondeu ${response.status}.`);
        return response.blob();
      })(),
      undefined,
      () => stop.abort(),
    );
    const address = URL.createObjectURL(await blob);
    const link = document.createElement('a');
    link.href = address;
    link.download = fileName;
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(address), RELEASE_AFTER_MS);
    return fileName;
  },
  forgetDownloads: async () => undefined,
  canShare: async () => false,
  share: async (_fileAddress, _mimeType) => {
    throw new Error('O navegador não tem folha de compartilhamento.');
  },
} satisfies Files;
