import { copiedTextsMemory } from './copiedTexts';
import type { Clipboard } from './types';

const copied = copiedTextsMemory();

// Reading the clipboard would ask the person's leave at logout; without it the clipboard is
// emptied, since it may still hold what the app copied.
async function mayRead(): Promise<boolean> {
  try {
    const { state } = await navigator.permissions.query({ name: 'clipboard-read' as PermissionName });
    return state === 'granted';
  } catch {
    return false;
  }
}

export const clipboard = {
  setText: async (text) => {
    await navigator.clipboard.writeText(text);
    copied.remember(text);
  },
  clearOwnText: async () => {
    if (!copied.any()) return;
    const holdsOwn = (await mayRead()) ? copied.isOwn(await navigator.clipboard.readText()) : true;
    if (holdsOwn) await navigator.clipboard.writeText('');
    copied.forget();
  },
} satisfies Clipboard;
