import type { Browser, Page } from 'playwright-core';

import { signInThroughUi } from '../../e2e/support/login';
import { paintedAt, probedPage, type Probed } from '../browser';
import type { ProbeWindow, Target } from '../probe';
import { ratioFigure, type Figure } from '../report';
import { alternate } from '../stats';

const BUDGET = 1.3;
/** A phone network's round trip, added by the local back end to every request of the sign-in. */
export const ROUND_TRIP_DELAY_MS = 100;
export const MENU: Target = [{ text: 'Minha Saúde' }];
export type Credentials = { email: string; password: string };

export type SignInTiming = {
  /** Click on "Entrar" to the menu's title painted. */
  toMenu: number;
  /** The fetch and XHR round trips made and answered in that span, added up. */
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
  return signInTiming(page);
}

/** The last press on "Entrar" to the menu painted, and the round trips that span held. */
export async function signInTiming(page: Page): Promise<SignInTiming> {
  const painted = await paintedAt(page, 'menu', 60_000);
  const { clicks, requests } = await page.evaluate(() => {
    const probe = (window as unknown as ProbeWindow).__bench;
    return { clicks: probe.report().clicks, requests: probe.requests(['fetch', 'xmlhttprequest']) };
  });
  const pressed = clicks.filter((click) => click.label === 'Entrar').at(-1)?.at;
  if (pressed === undefined) throw new Error('The click on "Entrar" was not seen');
  // A request still open at the paint (the menu's own loads) did not hold it back.
  const onPath = requests.filter(
    (request) => request.start >= pressed && request.start + request.duration <= painted,
  );
  return {
    toMenu: painted - pressed,
    roundTrips: onPath.reduce((total, request) => total + request.duration, 0),
    requests: onPath.map((request) => new URL(request.url).pathname),
  };
}

/** Every request to the back ends answered `delayMs` later, through the fault interface; null: none. */
export async function delayRequests(backEnd: string, delayMs: number | null): Promise<void> {
  const answer =
    delayMs === null
      ? await fetch(`${backEnd}/__sim/faults`, {
          method: 'DELETE',
          headers: { 'content-type': 'application/json' },
        })
      : await fetch(`${backEnd}/__sim/faults`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ path: '/*', delayMs }),
        });
  if (!answer.ok) throw new Error(`faults: ${answer.status}`);
}

type Network = 'delayed' | 'loopback';

async function oneSignIn(browser: Browser, url: string, who: Credentials, network: Network) {
  const { context, page } = await probedPage(browser, url, { menu: MENU });
  try {
    if (network === 'delayed') await delayRequests(url, ROUND_TRIP_DELAY_MS);
    return await timedSignIn(page, who);
  } finally {
    await delayRequests(url, null);
    await context.close();
  }
}

/**
 * The same sign-in with a phone network's round trip on every request, judged, and on loopback,
 * where the round trips take a few ms and the ratio shows the drawing alone, reported.
 */
export async function signIn(
  browser: Browser,
  url: string,
  who: Credentials,
  runs: number,
): Promise<Figure[]> {
  const timings: Record<Network, SignInTiming[]> = { delayed: [], loopback: [] };
  await alternate(runs, ['delayed', 'loopback'], async (network) => {
    const timing = await oneSignIn(browser, url, who, network);
    timings[network].push(timing);
    return timing.toMenu;
  });
  const figure = (network: Network, title: string, budget: number) => {
    const app = timings[network].map((timing) => timing.toMenu);
    const floor = timings[network].map((timing) => timing.roundTrips);
    return ratioFigure({
      figure: title,
      floorIs: 'round trips',
      budget,
      app,
      floor,
      note: `requests in the span: ${timings[network].at(-1)?.requests.join(', ')}`,
      samples: { app, floor },
    });
  };
  const loopback = figure('loopback', 'Sign-in on loopback', Number.POSITIVE_INFINITY);
  return [
    figure('delayed', `Sign-in, ${ROUND_TRIP_DELAY_MS} ms round trip ("Entrar" to menu painted)`, BUDGET),
    { ...loopback, budget: 'reported', met: null },
  ];
}

/** The heavy account's side of a figure and the light account's, held against each other. */
export type Length = 'long' | 'short';

/**
 * A fresh profile for each side, signed in as its account and made ready by `prepare`; gives what
 * `measure` makes of their pages, and closes them.
 */
export async function withSignedIn<Who extends Credentials, Result>(
  browser: Browser,
  url: string,
  accounts: Record<Length, Who>,
  prepare: (page: Page, who: Who) => Promise<unknown>,
  measure: (pages: Record<Length, Page>) => Promise<Result>,
): Promise<Result> {
  const profiles: Probed[] = [];
  const ready = async (length: Length) => {
    const profile = await probedPage(browser, url, { menu: MENU });
    profiles.push(profile);
    await timedSignIn(profile.page, accounts[length]);
    await prepare(profile.page, accounts[length]);
    return profile.page;
  };
  try {
    return await measure({ long: await ready('long'), short: await ready('short') });
  } finally {
    for (const profile of profiles) await profile.context.close();
  }
}
