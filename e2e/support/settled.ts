import type { Page } from '@playwright/test';

/** Waits until nothing on the page moves any more (spinners, which never end, aside). */
export function animationsSettled(page: Page): Promise<unknown> {
  return page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (running) => running.playState !== 'running' || running.effect?.getTiming().iterations === Infinity,
      ),
  );
}
