/**
 * The texts this process put on the clipboard, kept in memory only: the clipboard is compared
 * with them at logout.
 */
export function copiedTextsMemory() {
  const texts = new Set<string>();
  return {
    remember: (text: string) => void texts.add(text),
    isOwn: (text: string) => texts.has(text),
    any: () => texts.size > 0,
    forget: () => texts.clear(),
  };
}
