import { askingForSafeUrlsOnly, openingSafeUrlsOnly } from './safeUrl';
import type { UrlOpener } from './types';

/** What was opened, in order; a refused address never gets here, as on a device. */
export const openedUrls: string[] = [];

let canOpen = true;

/** The answer `canOpenUrl` gives for a safe address, true until a test says otherwise. */
export function setFakeCanOpenUrl(answer: boolean): void {
  canOpen = answer;
}

export function resetFakeCanOpenUrl(): void {
  canOpen = true;
}

export const { openUrl, canOpenUrl }: UrlOpener = {
  openUrl: openingSafeUrlsOnly(async (url) => void openedUrls.push(url)),
  canOpenUrl: askingForSafeUrlsOnly(async () => canOpen),
};
