import type { Files } from './types';

export const FAKE_DOWNLOADS = 'file:///data/cache/downloads/';

/** Every download asked for, oldest first. */
export const downloads: { url: string; fileName: string }[] = [];
let forgotten = 0;

/** How many times the session's downloads were forgotten. */
export const forgottenDownloads = () => forgotten;

/** Files handed to the share sheet, oldest first. */
export const sharedFiles: { fileAddress: string; mimeType: string }[] = [];

let shareSheet = true;
let nextFailure: Error | undefined;

/** Whether the share sheet is there (it is unless told). */
export function setShareSheetAvailable(available: boolean): void {
  shareSheet = available;
}

/** The next download fails with this error. */
export function failNextDownload(error: Error): void {
  nextFailure = error;
}

export function resetFakeFiles(): void {
  downloads.length = 0;
  sharedFiles.length = 0;
  shareSheet = true;
  nextFailure = undefined;
  forgotten = 0;
}

export const files = {
  async downloadToCache(url, fileName) {
    const failure = nextFailure;
    nextFailure = undefined;
    if (failure) throw failure;
    downloads.push({ url, fileName });
    return `${FAKE_DOWNLOADS}${fileName}`;
  },
  forgetDownloads: async () => {
    downloads.length = 0;
    forgotten += 1;
  },
  canShare: async () => shareSheet,
  share: async (fileAddress, mimeType) => void sharedFiles.push({ fileAddress, mimeType }),
} satisfies Files;
