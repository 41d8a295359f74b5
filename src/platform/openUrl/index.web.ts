import { openingSafeUrlsOnly } from './safeUrl';

// Web pages open in a new tab so the app keeps its state; mailto: and tel: go to the system.
export const openUrl = openingSafeUrlsOnly(async (url) => {
  if (/^https?:/i.test(url)) window.open(url, '_blank', 'noopener');
  else window.location.href = url;
});
