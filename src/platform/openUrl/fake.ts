import { openingSafeUrlsOnly } from './safeUrl';

/** What was opened, in order; a refused address never gets here, as on a device. */
export const openedUrls: string[] = [];

export const openUrl = openingSafeUrlsOnly(async (url) => void openedUrls.push(url));
