import { setTimeout as sleep } from 'node:timers/promises';
import type { Browser, Page } from 'playwright-core';

import { putRawStoredCopy, rawStoredCopy, readStoredCopy } from '../../e2e/support/storedCopy';
import { paintedAt, probedPage } from '../browser';
import { ratioFigure, type Figure } from '../report';
import type { Side } from '../sides';
import { alternate } from '../stats';
import { MENU, timedSignIn, type Credentials } from './signIn';

const BUDGET = 1.5;

/** Signs in as the account (staying connected) and gives the sealed copy the app then stored. */
async function storedCopyAfterSignIn(page: Page, who: Credentials, conversations: number): Promise<string> {
  await timedSignIn(page, who, true);
  for (let waited = 0; waited < 30_000; waited += 250) {
    if ((await readStoredCopy(page))?.chats?.chats.length === conversations) {
      const copy = await rawStoredCopy(page);
      if (copy) return copy;
    }
    await sleep(250);
  }
  throw new Error('The heavy account never reached the stored copy');
}

/**
 * Start with the heavy account's stored copy against a start with none, in one profile: the copy
 * is sealed with that profile's key. It is put back before each load from a page of the same
 * origin where the app does not run, so that no write of the app comes in between.
 */
export async function restore(
  browser: Browser,
  app: Side,
  heavy: Credentials & { conversations: number },
  runs: number,
): Promise<Figure> {
  const targets = { firstScreen: app.firstScreen, menu: MENU };
  const { context, page } = await probedPage(browser, app.url, targets);
  try {
    const heavyCopy = await storedCopyAfterSignIn(page, heavy, heavy.conversations);
    const samples = await alternate(runs, ['heavy', 'empty'], async (name) => {
      await page.goto('/__sim/accounts');
      await putRawStoredCopy(page, name === 'heavy' ? heavyCopy : null);
      await page.goto('/');
      return paintedAt(page, 'firstScreen');
    });
    return ratioFigure({
      figure: 'Restore with the heavy account',
      floorIs: 'empty store',
      budget: BUDGET,
      app: samples.heavy,
      floor: samples.empty,
      note: `copy of ${Math.round(heavyCopy.length / 1000)} kB sealed`,
      samples,
    });
  } finally {
    await context.close();
  }
}
