import type { Clipboard } from './types';

/** What tests read back: every text put on the clipboard, the last one last. */
export const copiedTexts: string[] = [];

let held = '';

/** What the clipboard holds now. */
export const clipboardText = () => held;

/** Another app puts a text on the clipboard. */
export function copyElsewhere(text: string): void {
  held = text;
}

export function resetFakeClipboard(): void {
  copiedTexts.length = 0;
  held = '';
}

export const clipboard = {
  setText: async (text) => {
    copiedTexts.push(text);
    held = text;
  },
  clearOwnText: async () => {
    if (copiedTexts.includes(held)) held = '';
  },
} satisfies Clipboard;
