import type { Locator, Page } from 'playwright-core';

import type { ProbeWindow } from '../probe';
import type { Figure } from '../report';
import { median } from '../stats';
import type { Length } from './signIn';

const STEP_PX = 300;
const MAX_STEPS = 400;
const LONG_TASK_MS = 100;

/** Whether the element is on screen now, inside the window, not only drawn somewhere below it. */
async function inView(page: Page, element: Locator): Promise<boolean> {
  // Not drawn yet: a virtualised list draws only the rows near the window.
  if ((await element.count()) === 0) return false;
  const box = await element.boundingBox({ timeout: 1000 }).catch(() => null);
  const viewport = page.viewportSize();
  return box !== null && viewport !== null && box.y >= 0 && box.y + box.height <= viewport.height;
}

/**
 * Scrolls the list under the middle of the window with the mouse wheel, a step at a time, until
 * `end` is on screen (down for a positive `direction`, up for a negative one), and gives the
 * longest main-thread task meanwhile: 0 when none lasted 50 ms or more, the least the browser
 * reports.
 */
export async function longestTaskScrolling(page: Page, end: Locator, direction: 1 | -1): Promise<number> {
  const viewport = page.viewportSize();
  if (!viewport) throw new Error('The page has no window size');
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  const clock = () => page.evaluate(() => performance.now());
  const from = await clock();
  for (let step = 0; !(await inView(page, end.first())); step += 1) {
    if (step === MAX_STEPS) throw new Error('The end of the list was never reached');
    await page.mouse.wheel(0, direction * STEP_PX);
  }
  const until = await clock();
  const tasks = await page.evaluate(() => (window as unknown as ProbeWindow).__bench.report().longTasks);
  const during = tasks.filter((task) => task.start + task.duration >= from && task.start <= until);
  return Math.max(0, ...during.map((task) => task.duration));
}

/** The longest task of each scroll, the median judged: under 100 ms for the long list. */
export function scrollingFigure(figure: string, floorIs: string, longest: Record<Length, number[]>): Figure {
  const app = median(longest.long);
  return {
    figure,
    unit: 'ms',
    app,
    floor: median(longest.short),
    floorIs,
    ratio: null,
    budget: `< ${LONG_TASK_MS} ms`,
    met: app < LONG_TASK_MS,
    note: `median of ${longest.long.length} scrolls, worst ${Math.max(...longest.long)} ms; 0 means no task of 50 ms or more`,
    samples: longest,
  };
}
