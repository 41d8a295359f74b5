import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import journeys from '../e2e/playwright.config';
import { chromiumPath } from '../e2e/support/environment';
import { probeScript, type ProbeWindow, type Target } from './probe';

/** Debian's chromium with the journeys' flags and window. */
export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ ...journeys.use?.launchOptions, executablePath: chromiumPath() });
}

export type Probed = { context: BrowserContext; page: Page };

/** A fresh profile (a new context) at `baseURL`, with the probe watching for `targets`. */
export async function probedPage(
  browser: Browser,
  baseURL: string,
  targets: Record<string, Target>,
): Promise<Probed> {
  const context = await browser.newContext({ viewport: journeys.use?.viewport, baseURL });
  await context.addInitScript({ content: probeScript(targets) });
  return { context, page: await context.newPage() };
}

/** performance.now() at the frame after the target appeared. */
export async function paintedAt(page: Page, name: string, timeout = 30_000): Promise<number> {
  const handle = await page.waitForFunction(
    (target) => (window as unknown as ProbeWindow).__bench.paintedAt(target),
    name,
    { timeout, polling: 50 },
  );
  return (await handle.jsonValue()) as number;
}
