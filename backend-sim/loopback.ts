import { isIP } from 'node:net';

/** Whether a peer address is this machine: 127.0.0.0/8 or ::1, also in their IPv4-mapped form. */
export function isLoopbackAddress(address: string | undefined): boolean {
  if (!address) return false;
  const v4 = address.startsWith('::ffff:') ? address.slice('::ffff:'.length) : address;
  if (isIP(v4) === 4) return v4.startsWith('127.');
  return address === '::1';
}

/** Whether listening on `host` keeps the server to this machine. */
export function isLoopbackHost(host: string): boolean {
  return host === 'localhost' || isLoopbackAddress(host.replace(/^\[(.*)\]$/, '$1'));
}

/** Whether a page's `Origin` header names a page served from this machine. */
export function isLoopbackOrigin(origin: string): boolean {
  try {
    const { protocol, hostname } = new URL(origin);
    return (protocol === 'http:' || protocol === 'https:') && isLoopbackHost(hostname);
  } catch {
    // "null" (a sandboxed frame, a file) and anything unreadable
    return false;
  }
}

/**
 * The development interface is served when the back end listens on loopback only; listening on
 * the network (for a phone) needs SIM_INTERFACE=on, and even then only this machine may call it.
 */
export function servesDevInterface(host: string, simInterface: string | undefined): boolean {
  return isLoopbackHost(host) || simInterface === 'on';
}
