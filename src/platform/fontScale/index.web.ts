import type { FontScale } from './types';

/** The size that browsers give the root element unless the user asks for larger text. */
const DEFAULT_ROOT_PX = 16;

let known: number | undefined;

function readRootScale(): number {
  if (typeof document === 'undefined') return 1;
  const rootPx = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(rootPx) && rootPx > 0 ? rootPx / DEFAULT_ROOT_PX : 1;
}

// A browser's larger text setting is the root font size, which react-native-web's pixel sizes
// ignore. It is read once, and again after the window changes (the user zoomed or resized).
if (typeof window !== 'undefined') window.addEventListener('resize', () => (known = undefined));

export const { fontScale }: FontScale = {
  fontScale: () => (known ??= readRootScale()),
};
