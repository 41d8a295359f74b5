import type { Browser } from 'playwright-core';

import { paintedAt, probedPage } from '../browser';
import { ratioOf, type Figure } from '../report';
import type { Side } from '../sides';
import { alternate, median } from '../stats';

const BUDGET = 1.3;

/** Navigation start to the first screen's buttons painted, in a fresh profile. */
export async function firstPaint(browser: Browser, side: Side): Promise<number> {
  const { context, page } = await probedPage(browser, side.url, { firstScreen: side.firstScreen });
  try {
    await page.goto('/');
    return await paintedAt(page, 'firstScreen');
  } finally {
    await context.close();
  }
}

export async function coldStart(
  browser: Browser,
  sides: Record<Side['name'], Side>,
  runs: number,
): Promise<Figure> {
  const samples = await alternate(runs, ['app', 'baseline'], (name) => firstPaint(browser, sides[name]));
  const app = median(samples.app);
  const floor = median(samples.baseline);
  const ratio = ratioOf(app, floor);
  return {
    figure: 'Cold start (first screen painted)',
    unit: 'ms',
    app,
    floor,
    floorIs: 'baseline app',
    ratio,
    budget: `ratio ≤ ${BUDGET}`,
    met: ratio <= BUDGET,
    samples,
  };
}
