import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';

import { paintedAt, probedPage } from '../browser';
import type { ProbeWindow } from '../probe';
import { ratioOf, type Figure } from '../report';
import type { Side } from '../sides';
import { alternate, median } from '../stats';

const BUDGET = 1.3;

/** Gzipped size, in kB, of every script the page had received when its first screen was painted. */
async function firstScreenJs(browser: Browser, side: Side): Promise<number> {
  const { context, page } = await probedPage(browser, side.url, { firstScreen: side.firstScreen });
  try {
    const scripts = new Map<string, Promise<Buffer>>();
    page.on('response', (response) => {
      if (response.request().resourceType() !== 'script') return;
      // A script fetched after the paint (a prefetched chunk) may still be arriving when the page
      // closes; it is not counted, and its unread body must not stop the run.
      const body = response.body();
      body.catch(() => undefined);
      scripts.set(response.url(), body);
    });
    await page.goto('/');
    const painted = await paintedAt(page, 'firstScreen');
    const requests = await page.evaluate(() =>
      (window as unknown as ProbeWindow).__bench.requests(['script', 'link', 'other']),
    );
    const urls = requests.filter((request) => request.start <= painted).map((request) => request.url);
    const bodies = await Promise.all(urls.flatMap((url) => scripts.get(url) ?? []));
    return bodies.reduce((total, body) => total + gzipSync(body).length, 0) / 1000;
  } finally {
    await context.close();
  }
}

export async function shippedJs(
  browser: Browser,
  sides: Record<Side['name'], Side>,
  runs: number,
): Promise<Figure> {
  const samples = await alternate(runs, ['app', 'baseline'], (name) => firstScreenJs(browser, sides[name]));
  const app = median(samples.app);
  const floor = median(samples.baseline);
  const ratio = ratioOf(app, floor);
  return {
    figure: 'Web JS for the first screen (gzip)',
    unit: 'kB',
    app,
    floor,
    floorIs: 'baseline app',
    ratio,
    budget: `ratio ≤ ${BUDGET}`,
    met: ratio <= BUDGET,
    samples,
  };
}
