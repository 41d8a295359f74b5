export interface Clipboard {
  /** Puts the whole text on the system clipboard. */
  setText(text: string): Promise<void>;
  /**
   * Empties the clipboard when it still holds a text this app put there, so that a bar code or an
   * enrolment number does not outlive the session; another app's text stays.
   */
  clearOwnText(): Promise<void>;
}
