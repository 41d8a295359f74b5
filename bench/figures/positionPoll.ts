import type { Browser, CDPSession, Page } from 'playwright-core';
import { setTimeout as sleep } from 'node:timers/promises';

import { DEMO_POSITION } from '../../backend-sim/fixtures/demoPosition';
import { probedPage } from '../browser';
import { ratioOf, type Figure } from '../report';
import { MENU, timedSignIn, type Credentials } from './signIn';
import { onScreen, text } from './tour';

const BUDGET_PERCENT = 5;

// Counts the position fixes the page asks for, to show that the poll ran.
const COUNT_FIXES = `(() => {
  const ask = Geolocation.prototype.getCurrentPosition;
  window.__fixes = 0;
  Geolocation.prototype.getCurrentPosition = function (...args) {
    window.__fixes += 1;
    return ask.apply(this, args);
  };
})();`;

const taskSeconds = async (cdp: CDPSession) =>
  (await cdp.send('Performance.getMetrics')).metrics.find((metric) => metric.name === 'TaskDuration')
    ?.value ?? Number.NaN;

/** The share of `seconds`, in %, that the page's main thread spent running tasks. */
async function busyShare(
  page: Page,
  cdp: CDPSession,
  seconds: number,
): Promise<{ share: number; fixes: number }> {
  const fixes = () => page.evaluate(() => (window as unknown as { __fixes: number }).__fixes);
  const [busyBefore, fixesBefore, started] = [await taskSeconds(cdp), await fixes(), performance.now()];
  await sleep(seconds * 1000);
  const [busyAfter, fixesAfter] = [await taskSeconds(cdp), await fixes()];
  const elapsed = (performance.now() - started) / 1000;
  return { share: ((busyAfter - busyBefore) / elapsed) * 100, fixes: fixesAfter - fixesBefore };
}

/**
 * "Meus Agendamentos" of an account with `appointments` appointments, open for `seconds` with the
 * browser's position granted and set beside the appointments' clinic, so that the screen polls it
 * every second and redraws the cards; beside it the same span on the menu before it is opened.
 */
export async function positionPoll(
  browser: Browser,
  url: string,
  who: Credentials & { appointments: number },
  seconds: number,
): Promise<Figure> {
  const { context, page } = await probedPage(browser, url, { menu: MENU });
  try {
    await context.grantPermissions(['geolocation'], { origin: url });
    await context.setGeolocation({ ...DEMO_POSITION, accuracy: 10 });
    await context.addInitScript({ content: COUNT_FIXES });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await timedSignIn(page, who);
    const menu = await busyShare(page, cdp, seconds);
    await onScreen(page, text('Meus Agendamentos')).click();
    // Drawn once the list and a first position are in.
    await page.getByText('Fazer Checkin').first().waitFor({ timeout: 15_000 });
    const schedules = await busyShare(page, cdp, seconds);
    if (schedules.fixes === 0) throw new Error('The screen asked for no position');
    return {
      figure: `"Meus Agendamentos" (${who.appointments}) for ${seconds} s: main thread busy`,
      unit: '%',
      app: schedules.share,
      floor: menu.share,
      floorIs: 'the menu',
      ratio: ratioOf(schedules.share, menu.share),
      budget: `≤ ${BUDGET_PERCENT} %`,
      met: schedules.share <= BUDGET_PERCENT,
      note: `${schedules.fixes} position fixes asked for in ${seconds} s`,
      samples: { schedulesPercent: [schedules.share], menuPercent: [menu.share] },
    };
  } finally {
    await context.close();
  }
}
