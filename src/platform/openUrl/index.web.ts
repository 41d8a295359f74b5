import { openingSafeUrlsOnly } from './safeUrl';

// Web pages open in a new tab so the app keeps its state; mailto: and tel: go to the system.
export const openUrl = openingSafeUrlsOnly(async (url) => {
  if (/^https?:/i.test(url)) window.open(url, '_blank', 'noopener');
  else window.location.href = url;
});

// A page can open web addresses in a tab; whether anything handles another scheme it cannot tell.
export async function canOpenUrl(url: string): Promise<boolean> {
  return /^https?:/i.test(url);
}
