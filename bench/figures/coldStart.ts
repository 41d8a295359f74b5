/*
 * Times how long the app and the baseline app take to paint their first screen, each sample in its
 * own browser context, and hands both sets to ratioFigure.
 */
import type { Browser } from 'playwright-core';

import { paintedAt, probedPage } from '../browser';
import { ratioFigure, type Figure } from '../report';
import type { Side } from '../sides';
import { alternate } from '../stats';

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
  // The names given to alternate are also the keys of sides, so each sample is filed under the
  // side it was measured on.
  const samples = await alternate(runs, ['app', 'baseline'], (name) => firstPaint(browser, sides[name]));
  return ratioFigure({
    figure: 'Cold start (first screen painted)',
    floorIs: 'baseline app',
    budget: BUDGET,
    app: samples.app,
    floor: samples.baseline,
    samples,
  });
}
