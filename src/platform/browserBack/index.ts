import type { BrowserBack } from './types';

// On a phone the navigator answers the system back itself.
export const { useBrowserBack }: BrowserBack = { useBrowserBack: () => undefined };
