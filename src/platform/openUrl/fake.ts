import { openingSafeUrlsOnly } from './safeUrl';

/** What was opened, in order; a refused address never gets here, as on a device. */
export const openedUrls: string[] = [];

export const openUrl = openingSafeUrlsOnly(async (url) => void openedUrls.push(url));

let canOpen = true;

/** The answer `canOpenUrl` gives, true until a test says otherwise. */
export function setFakeCanOpenUrl(answer: boolean): void {
  canOpen = answer;
}

export function resetFakeCanOpenUrl(): void {
  canOpen = true;
}

export async function canOpenUrl(_url: string): Promise<boolean> {
  return canOpen;
}
