/*
 * Copies texts to the phone's clipboard and remembers them, so that a later clear empties it only
 * while it still holds one of them.
 */
import * as ExpoClipboard from 'expo-clipboard';

import { copiedTextsMemory } from './copiedTexts';
import type { Clipboard } from './types';

const copied = copiedTextsMemory();

export const clipboard = {
  setText: async (text) => {
    await ExpoClipboard.setStringAsync(text);
    copied.remember(text);
  },
  clearOwnText: async () => {
    if (!copied.any()) return;
    if (copied.isOwn(await ExpoClipboard.getStringAsync())) await ExpoClipboard.setStringAsync('');
    copied.forget();
  },
} satisfies Clipboard;
