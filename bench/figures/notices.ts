import type { Browser, Page } from 'playwright-core';

import { timedPress } from '../browser';
import { ratioFigure, type Figure } from '../report';
import { alternate } from '../stats';
import { longestTaskScrolling, scrollingFigure } from './scrolling';
import { withSignedIn, type Credentials, type Length } from './signIn';
import { label, onScreen, text } from './tour';

const BUDGET = 1.5;
const SCROLLS = 3;

/** A demo account with `notices` notices, titled "Comunicado n" from the newest, `notices`, down to 1. */
export type NoticesAccount = Credentials & { notices: number };

const item = (page: Page) => onScreen(page, text('Comunicados'));
const titled = (n: number) => `COMUNICADO ${n}`;

async function toItem(page: Page): Promise<void> {
  await onScreen(page, text('Comunicação')).click();
  await item(page).waitFor();
}

async function backToMenu(page: Page): Promise<void> {
  await onScreen(page, label('Voltar')).click();
  await item(page).waitFor();
}

/** Press on "Comunicados" in the menu to the newest notice painted, and back to the menu. */
async function open(page: Page, who: NoticesAccount): Promise<number> {
  await toItem(page);
  const ms = await timedPress(page, item(page), 'notices', [{ text: titled(who.notices) }]);
  await backToMenu(page);
  return ms;
}

async function scrolled(page: Page): Promise<number> {
  await toItem(page);
  await item(page).click();
  const longest = await longestTaskScrolling(page, page.getByText(titled(1), { exact: true }), 1);
  await backToMenu(page);
  return longest;
}

/**
 * The heavy account's 300 notices against the light account's 30, each in its own signed-in
 * profile: the list opened from the menu in turn (after one opening each that fetches the
 * screen's code), then scrolled from the newest notice to the oldest.
 */
export async function notices(
  browser: Browser,
  url: string,
  accounts: Record<Length, NoticesAccount>,
  runs: number,
): Promise<Figure[]> {
  return withSignedIn(browser, url, accounts, open, async (pages) => {
    const opening = await alternate(runs, ['long', 'short'], (side) => open(pages[side], accounts[side]));
    const scrolling = await alternate(SCROLLS, ['long', 'short'], (side) => scrolled(pages[side]));
    const [long, short] = [accounts.long.notices, accounts.short.notices];
    return [
      ratioFigure({
        figure: `Opening the notices, ${long}`,
        floorIs: `${short} notices`,
        budget: BUDGET,
        app: opening.long,
        floor: opening.short,
        samples: opening,
      }),
      scrollingFigure('Scrolling them, newest to oldest: longest task', `${short} notices`, scrolling),
    ];
  });
}
