// Draws pages (SVG pictures wrapped in HTML) into PNG files with headless Chromium, for the
// scripts that regenerate the project's pictures.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Page } from 'playwright-core';

import journeys from '../e2e/playwright.config';
import { chromiumPath } from '../e2e/support/environment';

export type Picture = {
  html: string;
  output: string;
  width: number;
  height: number;
  /** Keep the page's transparent background. */
  transparent?: boolean;
  /** Runs in the page before the shot, e.g. to wait for fonts. */
  prepare?: (tab: Page) => Promise<void>;
};

export async function rasterise(pictures: readonly Picture[]): Promise<void> {
  // The journeys' Chromium flags; Playwright itself takes care of the sandbox.
  const browser = await chromium.launch({ ...journeys.use?.launchOptions, executablePath: chromiumPath() });
  try {
    for (const picture of pictures) {
      const tab = await browser.newPage({ viewport: { width: picture.width, height: picture.height } });
      await tab.setContent(picture.html);
      await picture.prepare?.(tab);
      mkdirSync(path.dirname(picture.output), { recursive: true });
      await tab.screenshot({
        path: picture.output,
        omitBackground: picture.transparent ?? false,
        clip: { x: 0, y: 0, width: picture.width, height: picture.height },
      });
      await tab.close();
      console.log(`wrote ${path.relative(process.cwd(), picture.output)}`);
    }
  } finally {
    await browser.close();
  }
}

/** Runs a picture script's main, reporting a failure through the exit code. */
export function runScript(main: () => Promise<void>): void {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
