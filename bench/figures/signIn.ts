import type { Browser, Page } from 'playwright-core';

import { signInThroughUi } from '../../e2e/support/login';
import { paintedAt, probedPage } from '../browser';
import type { ProbeWindow, Target } from '../probe';
import { ratioFigure, type Figure } from '../report';

const BUDGET = 1.5;
export const MENU: Target = [{ text: 'Minha Saúde' }];
export type Credentials = { email: string; password: string };

export type SignInTiming = {
  /** Click on "Entrar" to the menu's title painted. */
  toMenu: number;
  /** The fetch and XHR round trips that started in that span, added up. */
  roundTrips: number;
  requests: string[];
};

/** Signs in through the login screen and times it; the page must probe the target `menu`. */
export async function timedSignIn(
  page: Page,
  who: Credentials,
  keepConnected = false,
): Promise<SignInTiming> {
  await signInThroughUi(page, who.email, who.password, { keepConnected });
  const painted = await paintedAt(page, 'menu', 20_000);
  const { clicks, requests } = await page.evaluate(() => {
    const probe = (window as unknown as ProbeWindow).__bench;
    return { clicks: probe.report().clicks, requests: probe.requests(['fetch', 'xmlhttprequest']) };
  });
  const pressed = clicks.filter((click) => click.label === 'Entrar').at(-1)?.at;
  if (pressed === undefined) throw new Error('The click on "Entrar" was not seen');
  const onPath = requests.filter((request) => request.start >= pressed && request.start <= painted);
  return {
    toMenu: painted - pressed,
    roundTrips: onPath.reduce((total, request) => total + request.duration, 0),
    requests: onPath.map((request) => new URL(request.url).pathname),
  };
}

export async function signIn(browser: Browser, url: string, who: Credentials, runs: number): Promise<Figure> {
  const samples = { app: [] as number[], floor: [] as number[] };
  let requests: string[] = [];
  for (let run = 0; run < runs; run += 1) {
    const { context, page } = await probedPage(browser, url, { menu: MENU });
    try {
      const timing = await timedSignIn(page, who);
      samples.app.push(timing.toMenu);
      samples.floor.push(timing.roundTrips);
      requests = timing.requests;
    } finally {
      await context.close();
    }
  }
  return ratioFigure({
    figure: 'Sign-in ("Entrar" to menu painted)',
    floorIs: 'round trips',
    budget: BUDGET,
    app: samples.app,
    floor: samples.floor,
    note: `requests in the span: ${requests.join(', ')}`,
    samples,
  });
}
