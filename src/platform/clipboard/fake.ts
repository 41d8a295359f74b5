import type { Clipboard } from './types';

/** What tests read back: every text put on the clipboard, the last one last. */
export const copiedTexts: string[] = [];

export function resetFakeClipboard(): void {
  copiedTexts.length = 0;
}

export const clipboard = {
  setText: async (text) => void copiedTexts.push(text),
} satisfies Clipboard;
