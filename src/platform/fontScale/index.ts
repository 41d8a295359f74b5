import type { FontScale } from './types';

// A phone scales every text by the system's font size itself.
export const { fontScale }: FontScale = { fontScale: () => 1 };
