import { log } from '@/services/log';

// Only an export carries the worker; a development server has none.
const HAS_WORKER = process.env.NODE_ENV === 'production';

/**
 * Lets the browser keep the app's own files (the export's precache in /sw.js), so a reload without
 * a connection still opens the app. Asked once the page has loaded and gone idle, so the download
 * of the files never competes with the first screen.
 */
export function registerAppFiles(): void {
  if (!HAS_WORKER || !('serviceWorker' in navigator)) return;
  const register = () =>
    navigator.serviceWorker.register('/sw.js').catch((error: unknown) => log('App files error', error));
  const whenIdle = () =>
    'requestIdleCallback' in window
      ? window.requestIdleCallback(register, { timeout: 5000 })
      : setTimeout(register, 2000);
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
}
