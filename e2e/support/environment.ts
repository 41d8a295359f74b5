import { execFileSync } from 'node:child_process';

export const E2E_PORT = Number(process.env.E2E_PORT || 8091);

/** Where the journeys' web build goes, relative to the repo root. */
export const E2E_DIST = process.env.E2E_DIST || 'dist-e2e';

/**
 * How long the journeys' build waits for an answer (the app's default is 30 s): short enough for a
 * journey to wait out one that never comes, longer than the delays the journeys hold answers back.
 */
export const E2E_REQUEST_TIMEOUT_MS = 10_000;

/** Debian's chromium from PATH, unless CHROMIUM_PATH names another. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not this one
    }
  }
  throw new Error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH");
}
