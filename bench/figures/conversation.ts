import type { Browser, Page } from 'playwright-core';

import { timedPress } from '../browser';
import { ratioFigure, type Figure } from '../report';
import { alternate } from '../stats';
import { longestTaskScrolling, scrollingFigure } from './scrolling';
import { withSignedIn, type Credentials, type Length } from './signIn';
import { backLink, label, onScreen } from './tour';

const BUDGET = 1.5;
const SCROLLS = 3;

/** A demo account whose conversations with `withWhom` all hold `messages` messages. */
export type ConversationAccount = Credentials & { messages: number; withWhom: string };

const row = (page: Page, who: ConversationAccount) =>
  onScreen(page, (p) => p.locator(`[aria-label^="${who.withWhom}"]`));
// The fixtures end each message with its number: "(mensagem 200)."
const numbered = (n: number) => `(mensagem ${n}).`;

async function backToList(page: Page, who: ConversationAccount): Promise<void> {
  await onScreen(page, backLink).click();
  await row(page, who).waitFor();
}

/** Press on the first conversation to its newest message painted, and back to the list. */
async function open(page: Page, who: ConversationAccount): Promise<number> {
  const newest = [{ label: 'Enviar imagem' }, { text: numbered(who.messages) }];
  const ms = await timedPress(page, row(page, who), 'conversation', newest);
  await backToList(page, who);
  return ms;
}

async function scrolled(page: Page, who: ConversationAccount): Promise<number> {
  await row(page, who).click();
  const longest = await longestTaskScrolling(page, page.getByText(numbered(1)), -1);
  await backToList(page, who);
  return longest;
}

/**
 * The heavy account's conversation of 200 messages against the light account's of 20, each in its
 * own signed-in profile on the chats tab: opened in turn (after one opening each that fetches the
 * screen's code), then scrolled from the newest message to the oldest.
 */
export async function conversation(
  browser: Browser,
  url: string,
  accounts: Record<Length, ConversationAccount>,
  runs: number,
): Promise<Figure[]> {
  const onChats = async (page: Page, who: ConversationAccount) => {
    await onScreen(page, label('Chats')).click();
    await open(page, who);
  };
  return withSignedIn(browser, url, accounts, onChats, async (pages) => {
    const opening = await alternate(runs, ['long', 'short'], (side) => open(pages[side], accounts[side]));
    const scrolling = await alternate(SCROLLS, ['long', 'short'], (side) =>
      scrolled(pages[side], accounts[side]),
    );
    const [long, short] = [accounts.long.messages, accounts.short.messages];
    return [
      ratioFigure({
        figure: `Opening a conversation of ${long} messages`,
        floorIs: `one of ${short}`,
        budget: BUDGET,
        app: opening.long,
        floor: opening.short,
        samples: opening,
      }),
      scrollingFigure('Scrolling it, newest to oldest: longest task', `one of ${short}`, scrolling),
    ];
  });
}
