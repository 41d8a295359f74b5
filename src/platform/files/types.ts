export interface Files {
  /**
   * Downloads the address, sending no headers or cookies of its own, within the request timeout;
   * resolves with the saved file's address. On phones the file goes to the app's cache folder,
   * where `forgetDownloads` finds it; the browser saves it where it saves downloads.
   */
  downloadToCache(url: string, fileName: string): Promise<string>;
  /**
   * Deletes what the session downloaded (statements, receipts, documents shown) from the app's
   * cache folder; the browser keeps no such folder of the app's.
   */
  forgetDownloads(): Promise<void>;
  /** Whether a share sheet can open here; the browser has none. */
  canShare(): Promise<boolean>;
  /** Opens the share sheet for a saved file, so that the user can keep or send it. */
  share(fileAddress: string, mimeType: string): Promise<void>;
}
