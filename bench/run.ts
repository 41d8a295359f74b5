// `npm run bench`: how fast and lean the app is, each figure beside its floor measured in the same
// run. Settings: BENCH_PORT (two ports from it, default 8110), FILE_STORE_PORT (the back ends'
// file stores, two from it, default BENCH_PORT + 10), BENCH_RUNS (default 11), BENCH_PHONE_RUNS
// (5), BENCH_BURSTS (5), BENCH_ROUNDS (30), BENCH_POLL_SECONDS (30); naming figures (cold, phone,
// js, lazyjs, hermes, signin, burst, restore, memory, conversation, notices, poll) runs only those.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Browser } from 'playwright-core';

import { accounts } from '../backend-sim/fixtures/beneficiaries';
import { heavyDemo, lightDemo } from '../backend-sim/fixtures/heavyAccount';
import { userContexts } from '../backend-sim/fixtures/userContexts';
import { launchBrowser } from './browser';
import { liveBurst } from './figures/burst';
import { coldStart } from './figures/coldStart';
import { conversation } from './figures/conversation';
import { shippedJs } from './figures/firstScreenJs';
import { hermesBundle } from './figures/hermesBundle';
import { lazyScreensJs } from './figures/lazyScreensJs';
import { memory } from './figures/memory';
import { notices } from './figures/notices';
import { positionPoll } from './figures/positionPoll';
import { restore } from './figures/restore';
import { signIn } from './figures/signIn';
import { phone, type Opening } from './figures/phone';
import { backLink, label, text } from './figures/tour';
import type { Plan } from './plan';
import { notRun, printTable, writeResults, type Figure } from './report';
import { buildSides, sidesAt, startBackEnd, type BackEnd, type Side } from './sides';

/**
 * An unset or empty variable takes the fallback. The text "0" is not empty, so it stays 0.
 */
const setting = (name: string, fallback: number) => Number(process.env[name] || fallback);
/**
 * Read once at start-up and written beside the figures in results.json, so a result carries the
 * settings it was measured with. With BENCH_PORT=9000 and no FILE_STORE_PORT, the servers take
 * 9000 and 9001 and their file stores 9010 and 9011.
 */
const settings = {
  port: setting('BENCH_PORT', 8110),
  fileStorePort: setting('FILE_STORE_PORT', setting('BENCH_PORT', 8110) + 10),
  runs: setting('BENCH_RUNS', 11),
  phoneRuns: setting('BENCH_PHONE_RUNS', 5),
  bursts: setting('BENCH_BURSTS', 5),
  rounds: setting('BENCH_ROUNDS', 30),
  pollSeconds: setting('BENCH_POLL_SECONDS', 30),
};
const chosen = process.argv.slice(2);
/**
 * Compares with each plan's `key`, not its printed title, and the match is exact: `signin` selects
 * "Sign-in".
 */
const wanted = (name: string) => chosen.length === 0 || chosen.includes(name);

const [maria] = accounts;
const mariaCredentials = { email: maria.user.email, password: maria.password };
/**
 * Read by the live burst and by the "chats" opening below, so both work on the same conversation.
 */
const [mariaConversation] = userContexts[maria.user.id].conversations;
const heavy = heavyDemo.account;

type HistoryDemo = typeof heavyDemo | typeof lightDemo;
const credentials = ({ account }: HistoryDemo) => ({ email: account.user.email, password: account.password });
type Conversation = (typeof mariaConversation)['participants'];
/**
 * Returns the first participant who is not the user, written as prefix and name. It is an empty
 * string when the user is alone in the conversation.
 */
const careTeamOf = (participants: Conversation, userId: number) => {
  const other = participants.find((person) => person.id !== userId);
  return other ? `${other.prefix} ${other.name}` : '';
};
/**
 * Reads the first conversation of the demo's context, so both history demos need at least one.
 */
const careTeam = ({ account, context }: HistoryDemo) =>
  careTeamOf(context.conversations[0].participants, account.user.id);
const withConversations = (demo: HistoryDemo) => ({
  ...credentials(demo),
  messages: demo.history.messagesPerConversation,
  withWhom: careTeam(demo),
});
const withNotices = (demo: HistoryDemo) => ({ ...credentials(demo), notices: demo.history.notices });

/**
 * The way back from the "chats" and "profile" openings; the others return through `backLink`.
 */
const HOME_TAB = label('Início');
// Maria's screens opened from the shell, each told by what it shows once its answer is in.
const mariaOpenings: Opening[] = [
  { name: 'card', open: text('Carteirinha Digital'), shows: [{ text: 'Dados do Plano' }], back: backLink },
  {
    name: 'notices',
    before: text('Comunicação'),
    open: text('Comunicados'),
    shows: [{ text: 'CUIDAR MAIS: ENCONTRO SOBRE PRESSÃO ALTA' }],
    back: backLink,
  },
  {
    name: 'history',
    open: text('Histórico de Atendimentos'),
    shows: [{ text: 'HOSPITAL E MATERNIDADE VERTANA' }],
    back: backLink,
  },
  {
    name: 'chats',
    open: label('Chats'),
    shows: [{ text: careTeamOf(mariaConversation.participants, maria.user.id), uncovered: true }],
    back: HOME_TAB,
  },
  { name: 'profile', open: label('Perfil'), shows: [{ text: 'DIPIRONA', uncovered: true }], back: HOME_TAB },
];

/** A figure that fails to run is reported as not run, with the reason, and the others go on. */
async function attempt({ figure, floorIs, budget, run }: Plan): Promise<Figure[]> {
  // Taken outside the `try`, so the seconds printed cover the whole of `run`.
  const started = Date.now();
  try {
    const result = await run();
    console.log(`  ${figure}: done in ${Math.round((Date.now() - started) / 1000)} s`);
    // `run` may give one figure or a list of them, and `concat` accepts both, so the caller can
    // spread the result either way.
    return ([] as Figure[]).concat(result);
  } catch (error) {
    // Playwright's messages go on with a call log over several lines. The first line alone keeps
    // the reason to one line in the console and in the figure.
    const reason = error instanceof Error ? error.message.split('\n')[0] : String(error);
    console.log(`  ${figure}: not run (${reason})`);
    // The title, floor and budget come from the plan, because a failed `run` has returned nothing
    // to take them from.
    return [notRun(figure, floorIs, budget, reason)];
  }
}

/**
 * Building the list measures nothing: each `run` is a closure that `attempt` calls later. The
 * list's order is the order of measuring, and `key` is the name given on the command line.
 */
function plan(browser: Browser, sides: Record<Side['name'], Side>, appExport: string): Plan[] {
  // `fromId` is the other participant, so that the burst's messages have a sender other than
  // Maria. It falls back to 0 when there is no other.
  const burstTarget = {
    ...mariaCredentials,
    userId: maria.user.id,
    conversationId: mariaConversation.id,
    fromId: mariaConversation.participants.find((person) => person.id !== maria.user.id)?.id ?? 0,
  };
  // The number of conversations is counted from the fixture, so it follows a change in the demo
  // data.
  const heavyTarget = {
    email: heavy.user.email,
    password: heavy.password,
    conversations: heavyDemo.context.conversations.length,
  };
  const { runs } = settings;
  return [
    {
      key: 'cold',
      figure: 'Cold start',
      floorIs: 'baseline app',
      budget: 'ratio ≤ 1.3',
      run: () => coldStart(browser, sides, runs),
    },
    {
      key: 'phone',
      figure: 'Phone profile',
      floorIs: 'baseline app, round trips, second opens',
      budget: 'paints ≤ 1.3, login ≤ 1.5 s, JS ≤ 1.3, sign-in ≤ 1.6, first opens ≤ 1.5',
      run: () => phone(browser, sides, mariaCredentials, mariaOpenings, settings.phoneRuns),
    },
    {
      key: 'js',
      figure: 'Web JS for the first screen',
      floorIs: 'baseline app',
      budget: 'ratio ≤ 1.3',
      // The number of runs is fixed at 3 here and does not follow BENCH_RUNS.
      run: () => shippedJs(browser, sides, 3),
    },
    {
      key: 'lazyjs',
      figure: 'Web JS of the lazy screens',
      floorIs: '',
      budget: 'reported',
      run: async () => lazyScreensJs(appExport),
    },
    {
      key: 'hermes',
      figure: 'Hermes bundle (Android)',
      floorIs: 'baseline app',
      budget: 'ratio ≤ 2.5',
      // `appExport` is the `app` folder that `buildSides` made inside the temporary directory. Its
      // parent is therefore that directory, which `main` removes at the end.
      run: async () => hermesBundle(path.dirname(appExport)),
    },
    {
      key: 'signin',
      figure: 'Sign-in',
      floorIs: 'round trips',
      budget: 'ratio ≤ 1.3',
      // Only the app's address is passed: the floor here is round trips, not the baseline app.
      run: () => signIn(browser, sides.app.url, mariaCredentials, runs),
    },
    {
      key: 'burst',
      figure: 'Live burst',
      floorIs: 'socket delivery',
      budget: 'none lost, task ≤ 100 ms, writes ≤ 1 per interval + 1',
      run: () => liveBurst(browser, sides.app.url, burstTarget, settings.bursts),
    },
    {
      key: 'restore',
      figure: 'Restore with the heavy account',
      floorIs: 'empty store',
      budget: 'ratio ≤ 1.5',
      run: () => restore(browser, sides.app, heavyTarget, runs),
    },
    {
      key: 'memory',
      figure: 'Memory',
      floorIs: 'after round 3',
      budget: 'objects and strings ≤ 2 %, DOM nodes and listeners flat',
      run: () =>
        memory(browser, sides.app.url, { ...mariaCredentials, name: maria.user.name }, settings.rounds),
    },
    {
      key: 'conversation',
      figure: 'Opening a conversation',
      floorIs: 'a short one',
      budget: 'ratio ≤ 1.5, no task ≥ 100 ms scrolling',
      // Both demos go through `withConversations`, so the long and the short case differ in their
      // data and not in how they are described.
      run: () =>
        conversation(
          browser,
          sides.app.url,
          { long: withConversations(heavyDemo), short: withConversations(lightDemo) },
          runs,
        ),
    },
    {
      key: 'notices',
      figure: 'Opening the notices',
      floorIs: 'a short list',
      budget: 'ratio ≤ 1.5, no task ≥ 100 ms scrolling',
      run: () =>
        notices(
          browser,
          sides.app.url,
          { long: withNotices(heavyDemo), short: withNotices(lightDemo) },
          runs,
        ),
    },
    {
      key: 'poll',
      figure: '"Meus Agendamentos"',
      floorIs: 'the menu',
      budget: 'busy ≤ 5 %',
      // The schedules are asked for when the figure runs, not when the list is built, since the
      // earlier figures can take minutes.
      run: () =>
        positionPoll(
          browser,
          sides.app.url,
          { ...credentials(heavyDemo), appointments: heavyDemo.schedules(Date.now()).appointments.length },
          settings.pollSeconds,
        ),
    },
  ];
}

async function main() {
  // Holds both web exports and the temporary folder of their builds, so removing this one
  // directory clears them all.
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'vertana-bench-'));
  // Declared outside the `try` and filled one at a time: if the second back end fails to start,
  // the `finally` still stops the first.
  const backEnds: BackEnd[] = [];
  try {
    console.log('Building the app and the baseline …');
    const builds = buildSides(settings.port, outDir);
    backEnds.push(await startBackEnd(settings.port, builds.app, settings.fileStorePort));
    backEnds.push(await startBackEnd(settings.port + 1, builds.baseline, settings.fileStorePort + 1));
    const browser = await launchBrowser();
    const figures: Figure[] = [];
    try {
      console.log('Measuring …');
      // The order of the two pushes above matters here: index 0 serves the app and index 1 the
      // baseline.
      for (const step of plan(browser, sidesAt(backEnds[0].url, backEnds[1].url), builds.app)) {
        // Each step is awaited before the next, so two figures do not compete for the machine
        // while they are measured.
        if (wanted(step.key)) figures.push(...(await attempt(step)));
      }
    } finally {
      // The browser closes first, while the servers it talks to are still up.
      await browser.close();
    }
    console.log('');
    printTable(figures);
    // Resolved from the script's own folder, so the results land there whatever directory the
    // command is run from.
    const file = path.resolve(__dirname, 'results.json');
    writeResults(file, figures, settings);
    console.log(`\nWritten to ${path.relative(process.cwd(), file)}`);
  } finally {
    // The back ends serve files out of `outDir`, so they are told to stop before it is removed.
    for (const backEnd of backEnds) backEnd.stop();
    rmSync(outDir, { recursive: true, force: true });
  }
}

// The explicit exit ends the process even if a handle is still open. The code is 0 even when some
// figures were not run, since `attempt` turns those failures into rows. It is 1 when something
// outside a figure fails, such as a build or a back end's start.
main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
