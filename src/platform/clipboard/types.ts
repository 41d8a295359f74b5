export interface Clipboard {
  /** Puts the whole text on the system clipboard. */
  setText(text: string): Promise<void>;
}
