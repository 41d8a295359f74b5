export interface Files {
  /**
   * Downloads the address into the app's documents folder under `fileName`, sending no headers
   * or cookies of its own; resolves with the saved file's address.
   */
  downloadToDocuments(url: string, fileName: string): Promise<string>;
  /** Whether a share sheet can open here; the browser has none. */
  canShare(): Promise<boolean>;
  /** Opens the share sheet for a saved file, so that the user can keep or send it. */
  share(fileAddress: string, mimeType: string): Promise<void>;
}
