import { log } from '@/services/log';

// The only kinds of address the app hands to the system: web pages (WhatsApp and maps included),
// e-mail and telephone. A `javascript:` or `data:` link in outside content would otherwise run
// inside the app's origin in the browser, and other schemes reach whatever app claims them.
const OPENABLE_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);

// What a browser drops before it reads a scheme: C0 controls and spaces around the address, and
// tabs and line breaks anywhere in it ("java\tscript:" is still a script).
// eslint-disable-next-line no-control-regex -- control characters are what these look for
const AROUND = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const TAB_OR_LINE_BREAK = /[\t\n\r]/g;
// eslint-disable-next-line no-control-regex -- as above
const CONTROL = /[\u0000-\u001f\u007f]/;
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

/** The address as it may be opened, or undefined when it must never leave the app. */
export function safeUrl(address: unknown): string | undefined {
  if (typeof address !== 'string') return undefined;
  const cleaned = address.replace(AROUND, '').replace(TAB_OR_LINE_BREAK, '');
  if (CONTROL.test(cleaned)) return undefined;
  const scheme = SCHEME.exec(cleaned)?.[1]?.toLowerCase();
  return scheme !== undefined && OPENABLE_SCHEMES.has(scheme) ? cleaned : undefined;
}

export function isOpenableUrl(address: unknown): boolean {
  return safeUrl(address) !== undefined;
}

/** A system check that never answers yes for an address the app would refuse to open. */
export function askingForSafeUrlsOnly(canOpen: (url: string) => Promise<boolean>) {
  return async (address: string): Promise<boolean> => {
    const url = safeUrl(address);
    return url !== undefined && canOpen(url);
  };
}

/** An opener that drops, and logs, every address `safeUrl` refuses: each platform opens through one. */
export function openingSafeUrlsOnly(open: (url: string) => Promise<void>) {
  return async (address: string): Promise<void> => {
    const url = safeUrl(address);
    if (url === undefined) return log('Open url refused', address);
    await open(url);
  };
}
