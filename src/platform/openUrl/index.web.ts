import { askingForSafeUrlsOnly, openingSafeUrlsOnly } from './safeUrl';
import type { UrlOpener } from './types';

export const { openUrl, canOpenUrl }: UrlOpener = {
  // Web pages open in a new tab so the app keeps its state; mailto: and tel: go to the system.
  openUrl: openingSafeUrlsOnly(async (url) => {
    if (/^https?:/i.test(url)) window.open(url, '_blank', 'noopener');
    else window.location.href = url;
  }),
  // A page can open web addresses in a tab; whether anything handles another scheme it cannot tell.
  canOpenUrl: askingForSafeUrlsOnly(async (url) => /^https?:/i.test(url)),
};
