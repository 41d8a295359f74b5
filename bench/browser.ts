import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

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

/**
 * Presses `control` and gives the ms from its click to `target` painted, watched afresh under
 * `name`; the target must not be on screen before the press.
 */
export async function timedPress(
  page: Page,
  control: Locator,
  name: string,
  target: Target,
  timeout = 30_000,
): Promise<number> {
  const before = await page.evaluate(
    ([n, t]) => {
      const probe = (window as unknown as ProbeWindow).__bench;
      return probe.arm(n, t) ? null : probe.report().clicks.length;
    },
    [name, target] as const,
  );
  if (before === null) throw new Error(`${name} was on screen before the press`);
  await control.click({ timeout: 10_000 });
  const painted = await paintedAt(page, name, timeout);
  const click = await page.evaluate(
    (from) => (window as unknown as ProbeWindow).__bench.report().clicks[from],
    before,
  );
  if (!click) throw new Error(`The press before ${name} was not seen`);
  return painted - click.at;
}
