import { setTimeout as sleep } from 'node:timers/promises';
import type { Browser, Page } from 'playwright-core';

import { paintedAt, timedPress } from '../browser';
import { phonePage, phoneProfile } from '../phone';
import type { ProbeWindow, Target } from '../probe';
import { ratioFigure, type Figure } from '../report';
import type { Side } from '../sides';
import { median } from '../stats';
import { MENU, signInTiming, type Credentials } from './signIn';
import { label, onScreen, type Find } from './tour';

const PAINT_BUDGET = 1.3;
const LOGIN_BUDGET_MS = 1500;
const SIGN_IN_BUDGET = 1.6;
const OPEN_BUDGET = 1.5;
const JS_BUDGET = 1.3;

const LOGIN_FORM: Target = [{ label: 'Entrar' }];
const IDENTIFIER = 'E-mail, CPF ou Matrícula';

type Paints = { fcp: number; lcp: number };

/** First and largest contentful paint of the page's last load, once its largest paint has settled. */
async function paints(page: Page): Promise<Paints> {
  await page.waitForLoadState('load');
  // The largest paint can still change while pictures arrive; a second with none is taken as done.
  await sleep(1000);
  return page.evaluate(
    () =>
      new Promise<Paints>((resolve) => {
        const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN;
        new PerformanceObserver((list) => {
          const entries = list.getEntries();
          resolve({ fcp, lcp: entries[entries.length - 1]?.startTime ?? Number.NaN });
        }).observe({ type: 'largest-contentful-paint', buffered: true });
      }),
  );
}

/** The compressed bytes, in kB, of the scripts the page had received by `until` (its clock). */
function scriptsReceivedKB(page: Page, until: number): Promise<number> {
  return page.evaluate(
    (by) =>
      performance
        .getEntriesByType('resource')
        .filter((entry): entry is PerformanceResourceTiming => /\.js($|\?)/.test(entry.name))
        .filter((entry) => entry.responseEnd <= by)
        .reduce((total, entry) => total + entry.encodedBodySize, 0) / 1000,
    until,
  );
}

/** Waits until no script has been asked for in a second: the shell's prefetch has settled. */
async function scriptsSettled(page: Page): Promise<void> {
  const asked = () =>
    page.evaluate(() => performance.getEntriesByType('resource').filter((e) => /\.js/.test(e.name)).length);
  for (let before = -1, now = await asked(); now !== before; before = now, now = await asked()) {
    await sleep(1000);
  }
}

/** A cold visit and a repeat visit in one profile: each one's paints, and the first JS of the cold one. */
async function visits(browser: Browser, side: Side) {
  const { context, page } = await phonePage(browser, side.url, { firstScreen: side.firstScreen });
  try {
    await page.goto('/');
    const painted = await paintedAt(page, 'firstScreen', 60_000);
    const firstJsKB = await scriptsReceivedKB(page, painted);
    const cold = await paints(page);
    await page.goto('/');
    await paintedAt(page, 'firstScreen', 60_000);
    return { cold, repeat: await paints(page), firstJsKB };
  } finally {
    await context.close();
  }
}

export type Opening = { name: string; open: Find; before?: Find; shows: Target; back: Find };

type MemberRun = {
  loginMs: number;
  loginJsKB: number;
  signIn: { toMenu: number; roundTrips: number };
  opens: Record<string, { first: number; second: number }>;
};

async function openOnce(page: Page, opening: Opening, turn: string): Promise<number> {
  if (opening.before) await onScreen(page, opening.before).click({ timeout: 10_000 });
  const took = await timedPress(
    page,
    onScreen(page, opening.open),
    `${opening.name}-${turn}`,
    opening.shows,
    60_000,
  );
  await onScreen(page, opening.back).click({ timeout: 10_000 });
  await onScreen(page, opening.before ?? opening.open).waitFor({ timeout: 30_000 });
  return took;
}

/** From a cold start: "Acessar Conta" pressed once the start is painted, the sign-in, then each screen opened twice. */
async function memberRun(browser: Browser, app: Side, who: Credentials, openings: readonly Opening[]) {
  const { context, page } = await phonePage(browser, app.url, { firstScreen: app.firstScreen });
  try {
    await page.goto('/');
    await paintedAt(page, 'firstScreen', 60_000);
    const start = onScreen(page, label('Acessar Conta'));
    const loginMs = await timedPress(page, start, 'login', LOGIN_FORM, 60_000);
    const loginPainted = await paintedAt(page, 'login');
    const loginJsKB = await scriptsReceivedKB(page, loginPainted);

    // A person types for longer than the start's prefetch of the tab shell takes.
    await scriptsSettled(page);
    await page.evaluate((menu) => (window as unknown as ProbeWindow).__bench.arm('menu', menu), MENU);
    await page.getByPlaceholder(IDENTIFIER).fill(who.email);
    await page.getByPlaceholder('Senha').fill(who.password);
    await page.getByRole('button', { name: 'Entrar' }).click();
    const { toMenu, roundTrips } = await signInTiming(page);

    await scriptsSettled(page);
    const opens: MemberRun['opens'] = {};
    for (const opening of openings) {
      const first = await openOnce(page, opening, 'first');
      opens[opening.name] = { first, second: await openOnce(page, opening, 'second') };
    }
    return { loginMs, loginJsKB, signIn: { toMenu, roundTrips }, opens } satisfies MemberRun;
  } finally {
    await context.close();
  }
}

/**
 * The phone profile's rows: paints of the app against the baseline, cold and repeat; the login
 * from the start; JS until the login is usable against the baseline's first JS; sign-in against
 * its round trips; each screen's first open against its second. App and baseline alternate.
 */
export async function phone(
  browser: Browser,
  sides: Record<Side['name'], Side>,
  who: Credentials,
  openings: readonly Opening[],
  runs: number,
): Promise<Figure[]> {
  const seen = {
    app: [] as Awaited<ReturnType<typeof visits>>[],
    baseline: [] as Awaited<ReturnType<typeof visits>>[],
  };
  const members: MemberRun[] = [];
  for (let run = 0; run < runs; run += 1) {
    const order: Side['name'][] = run % 2 ? ['baseline', 'app'] : ['app', 'baseline'];
    for (const name of order) seen[name].push(await visits(browser, sides[name]));
    members.push(await memberRun(browser, sides.app, who, openings));
  }
  const of = (name: Side['name'], pick: (visit: Awaited<ReturnType<typeof visits>>) => number) =>
    seen[name].map(pick);
  const paintRow = (title: string, pick: (visit: Awaited<ReturnType<typeof visits>>) => number) => {
    const app = of('app', pick);
    const floor = of('baseline', pick);
    return ratioFigure({
      figure: `Phone: ${title}`,
      floorIs: 'baseline app',
      budget: PAINT_BUDGET,
      app,
      floor,
      samples: { app, floor },
    });
  };
  const loginMs = members.map((member) => member.loginMs);
  const loginJs = members.map((member) => member.loginJsKB);
  const firstJs = of('baseline', (visit) => visit.firstJsKB);
  const jsApp = median(loginJs);
  const jsFloor = median(firstJs);
  const signInApp = members.map((member) => member.signIn.toMenu);
  const signInFloor = members.map((member) => member.signIn.roundTrips);
  const loginMedian = median(loginMs);
  return [
    paintRow('first contentful paint, cold', (visit) => visit.cold.fcp),
    paintRow('largest contentful paint, cold', (visit) => visit.cold.lcp),
    paintRow('first contentful paint, repeat visit', (visit) => visit.repeat.fcp),
    paintRow('largest contentful paint, repeat visit', (visit) => visit.repeat.lcp),
    {
      figure: 'Phone: "Acessar Conta" to the login form',
      unit: 'ms',
      app: loginMedian,
      floor: null,
      floorIs: '',
      ratio: null,
      budget: `≤ ${LOGIN_BUDGET_MS} ms`,
      met: loginMedian <= LOGIN_BUDGET_MS,
      note: `${phoneProfile}; pressed as soon as the start screen is painted`,
      samples: { app: loginMs },
    },
    {
      figure: 'Phone: JS until the login form is usable',
      unit: 'kB',
      app: jsApp,
      floor: jsFloor,
      floorIs: "baseline's first JS",
      ratio: jsApp / jsFloor,
      budget: `ratio ≤ ${JS_BUDGET}`,
      met: jsApp / jsFloor <= JS_BUDGET,
      note: 'compressed bytes on the wire',
      samples: { app: loginJs, floor: firstJs },
    },
    ratioFigure({
      figure: 'Phone: sign-in ("Entrar" to menu painted)',
      floorIs: 'round trips',
      budget: SIGN_IN_BUDGET,
      app: signInApp,
      floor: signInFloor,
      samples: { app: signInApp, floor: signInFloor },
    }),
    ...openings.map(({ name }) => {
      const first = members.map((member) => member.opens[name]?.first ?? Number.NaN);
      const second = members.map((member) => member.opens[name]?.second ?? Number.NaN);
      return ratioFigure({
        figure: `Phone: first open of ${name}`,
        floorIs: 'its second open',
        budget: OPEN_BUDGET,
        app: first,
        floor: second,
        samples: { first, second },
      });
    }),
  ];
}
