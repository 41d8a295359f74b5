import type { Files } from './types';

export const FAKE_DOCUMENTS = 'file:///data/documents/';

/** Every download asked for, oldest first. */
export const downloads: { url: string; fileName: string }[] = [];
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
}

export const files = {
  async downloadToDocuments(url, fileName) {
    const failure = nextFailure;
    nextFailure = undefined;
    if (failure) throw failure;
    downloads.push({ url, fileName });
    return `${FAKE_DOCUMENTS}${fileName}`;
  },
  canShare: async () => shareSheet,
  share: async (fileAddress, mimeType) => void sharedFiles.push({ fileAddress, mimeType }),
} satisfies Files;
