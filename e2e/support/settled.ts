import type { Page } from '@playwright/test';

/** Waits until nothing on the page moves any more (spinners, which never end, aside). */
export async function animationsSettled(page: Page): Promise<unknown> {
  // A dialog's fade may start a frame after what the test did: let two frames pass first.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(null)))),
  );
  return page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (running) => running.playState !== 'running' || running.effect?.getTiming().iterations === Infinity,
      ),
  );
}
