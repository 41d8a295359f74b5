/*
 * Measures how the app copes with 1,000 live chat messages published as fast as a few connections
 * allow. Each run signs in on a fresh profile, waits for the channel subscription, publishes, and
 * then waits for the stored copy to settle. The browser's debugging protocol tells when frames
 * arrived; the page's probe tells when events were handled, when the store was written and which
 * tasks ran long. The runs are then condensed into figures for the report.
 */
import { readFileSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import type { Browser, Page } from 'playwright-core';

import type { ChatMessage } from '../../backend-sim/records';
import { readStoredCopy } from '../../e2e/support/storedCopy';
import { probedPage } from '../browser';
import type { ProbeWindow } from '../probe';
import { ratioOf, type Figure } from '../report';
import { median } from '../stats';
import { MENU, timedSignIn, type Credentials } from './signIn';

const EVENTS = 1000;
const CONCURRENCY = 16;
const LONG_TASK_BUDGET_MS = 100;
/**
 * Far above the ids the back end gives at run time, which count up from 100,000, so settledCount
 * can tell the burst's messages by id alone.
 */
const FIRST_BURST_ID = 9_000_000;

/** The app's throttle, read from its source: the module itself only loads inside the app's bundler. */
export function writeInterval(): number {
  const source = readFileSync(path.resolve(__dirname, '../../src/store/persistence.ts'), 'utf8');
  // Only a plain number matches, with or without underscores: 1_000 gives 1000, while a product
  // such as 2 * 500 ends in the error below.
  const match = /export const WRITE_INTERVAL_MS = ([\d_]+);/.exec(source);
  if (!match) throw new Error('WRITE_INTERVAL_MS not found in src/store/persistence.ts');
  return Number(match[1].replace(/_/g, ''));
}

/**
 * userId must belong to the account the credentials sign in, since the channel is named after it.
 */
export type BurstTarget = Credentials & { userId: number; conversationId: number; fromId: number };

function burstMessages({ userId, conversationId, fromId }: BurstTarget): ChatMessage[] {
  // The index serves as the millisecond, so the times run from 12:00:00.000 to 12:00:00.999,
  // distinct and in order. More than 1,000 events would run into the next second.
  return Array.from({ length: EVENTS }, (_, i) => ({
    id: FIRST_BURST_ID + i,
    conversation_id: conversationId,
    from_id: fromId,
    to_id: userId,
    body: `Mensagem ${i + 1} de ${EVENTS}`,
    type: 'TEXT',
    read: false,
    created_at: new Date(Date.UTC(2026, 4, 10, 12, 0, 0, i)).toISOString(),
  }));
}

/** Publishes every message through the development interface, a few requests at a time; gives the ms it took. */
async function publish(backEnd: string, channel: string, messages: readonly ChatMessage[]): Promise<number> {
  const agent = new http.Agent({ keepAlive: true, maxSockets: CONCURRENCY });
  const post = (body: string) =>
    new Promise<void>((resolve, reject) => {
      const request = http.request(
        `${backEnd}/__sim/events`,
        { method: 'POST', agent, headers: { 'content-type': 'application/json' } },
        (response) => {
          // Without a reader the response would never reach its end event, and the promise would
          // stay pending.
          response.resume();
          response.on('end', () =>
            response.statusCode === 200 ? resolve() : reject(new Error(`events: ${response.statusCode}`)),
          );
        },
      );
      request.on('error', reject);
      request.end(body);
    });
  let next = 0;
  const worker = async () => {
    while (next < messages.length) {
      // Taking the message and moving the counter happen with no await between them, so no two
      // workers send the same one. The 16 workers start with messages 0 to 15, and each takes the
      // next when its answer is in; arrival order is therefore not guaranteed.
      const data = messages[next++];
      await post(JSON.stringify({ channel, event: 'new_message', data }));
    }
  };
  const started = performance.now();
  await Promise.all(Array.from({ length: CONCURRENCY }, worker));
  agent.destroy();
  return performance.now() - started;
}

/**
 * Both values come from one call in the page, so they share its clock; performance.now() in Node
 * counts from another start.
 */
const probeOf = (page: Page) =>
  page.evaluate(() => {
    const probe = (window as unknown as ProbeWindow).__bench;
    return { now: performance.now(), report: probe.report() };
  });

/**
 * Waits until the stored copy has been written after the last event and then left alone for a
 * while (the throttle writes one slice per interval), then counts the burst's messages in it.
 */
async function settledCount(page: Page, target: BurstTarget, interval: number): Promise<number> {
  // Giving up after about 30 s is not an error: the count below then goes by what has been stored
  // so far.
  for (let waited = 0; waited < 30_000; waited += interval) {
    const { now, report } = await probeOf(page);
    const lastEvent = report.frames.at(-1)?.handled ?? 0;
    const lastWrite = report.rootWrites.at(-1) ?? 0;
    // A write newer than the last event is not enough, as other slices may still be due. With an
    // interval of 200 ms, the store must have been quiet for more than 1,000 ms.
    if (lastWrite > lastEvent && now - lastWrite > 5 * interval) break;
    await sleep(interval);
  }
  const copy = await readStoredCopy(page);
  const messages = copy?.chats?.chats.find((chat) => chat.id === target.conversationId)?.messages ?? [];
  // The set counts a message stored twice once; a missing copy or conversation counts as 0.
  return new Set(messages.map((m) => m.id).filter((id) => id >= FIRST_BURST_ID)).size;
}

type BurstRun = {
  applied: number;
  delivered: number;
  published: number;
  stored: number;
  longestTask: number;
  writes: number;
  allowedWrites: number;
};

async function oneBurst(browser: Browser, backEnd: string, target: BurstTarget): Promise<BurstRun> {
  // A reset also forgets the sign-in tokens, so it has to come before the sign-in.
  await fetch(`${backEnd}/__sim/reset`, { method: 'POST', headers: { 'content-type': 'application/json' } });
  const interval = writeInterval();
  const channel = `presence-user-${target.userId}`;
  const { context, page } = await probedPage(browser, backEnd, { menu: MENU });
  try {
    const cdp = await context.newCDPSession(page);
    const frames: number[] = [];
    cdp.on('Network.webSocketFrameReceived', ({ timestamp, response }) => {
      // The protocol gives seconds, turned into ms here. Its clock is not the page's, so these
      // times are only subtracted from each other.
      if (response.payloadData.includes('"new_message"')) frames.push(timestamp * 1000);
    });
    // Frames are reported only once this is on, so it precedes the sign-in and the socket that
    // follows.
    await cdp.send('Network.enable');
    await timedSignIn(page, target);
    // Events published before the subscription is confirmed would not reach this page, and the
    // wait for all 1,000 would time out.
    await page.waitForFunction(
      (name) =>
        (window as unknown as ProbeWindow).__bench.handled('pusher_internal:subscription_succeeded', name),
      channel,
      { timeout: 15_000 },
    );

    const published = await publish(backEnd, channel, burstMessages(target));
    await page.waitForFunction(
      (count) => (window as unknown as ProbeWindow).__bench.handled('new_message') >= count,
      EVENTS,
      { timeout: 60_000, polling: 100 },
    );
    const stored = await settledCount(page, target, interval);
    const { report } = await probeOf(page);
    const burst = report.frames.filter((frame) => frame.event === 'new_message');
    const from = burst[0].received;
    // The window stays open until the last write, so that a long task caused by saving the tail of
    // the burst still counts.
    const until = Math.max(burst[burst.length - 1].handled, ...report.rootWrites);
    const writes = report.rootWrites.filter((at) => at >= from);
    // Any overlap counts, and with the task's full length: if the burst starts at 1000, a task
    // from 950 to 1030 counts as 80 ms.
    const tasks = report.longTasks.filter(
      (task) => task.start + task.duration >= from && task.start <= until,
    );
    // For allowedWrites, take an interval of 1000 ms, a first message at 5000 and a last write at
    // 8200: floor(3200 / 1000) + 1 = 4. The extra one is the write that may come at once. With no
    // writes the result is 1.
    return {
      applied: burst[burst.length - 1].handled - from,
      delivered: frames[frames.length - 1] - frames[0],
      published,
      stored,
      longestTask: Math.max(0, ...tasks.map((task) => task.duration)),
      writes: writes.length,
      allowedWrites: Math.floor(((writes.at(-1) ?? from) - from) / interval) + 1,
    };
  } finally {
    await context.close();
  }
}

export async function liveBurst(
  browser: Browser,
  backEnd: string,
  target: BurstTarget,
  runs: number,
): Promise<Figure[]> {
  const all: BurstRun[] = [];
  // One run at a time, so that the runs do not compete for the processor and stretch each other's
  // times.
  for (let run = 0; run < runs; run += 1) all.push(await oneBurst(browser, backEnd, target));
  const of = (key: keyof BurstRun) => all.map((run) => run[key]);
  const applied = median(of('applied'));
  const delivered = median(of('delivered'));
  // The worst run, not the median, so that a single run that lost messages fails the budget.
  const stored = Math.min(...of('stored'));
  const longest = median(of('longestTask'));
  const writes = median(of('writes'));
  const allowed = median(of('allowedWrites'));
  const slowPublish = Math.max(...of('published'));
  const base = { unit: '', floorIs: 'socket delivery', ratio: null, note: undefined } as const;
  // The write budget is judged run by run, although the row shows medians: one run over its own
  // allowance fails it.
  return [
    {
      ...base,
      figure: 'Live burst: 1,000 events applied',
      unit: 'ms',
      app: applied,
      floor: delivered,
      ratio: ratioOf(applied, delivered),
      budget: 'reported',
      met: null,
      note: `published in ${Math.round(slowPublish)} ms at most${slowPublish > 1000 ? ' (over 1 s)' : ''}`,
      samples: { applied: of('applied'), delivered: of('delivered'), published: of('published') },
    },
    {
      ...base,
      figure: 'Live burst: messages in the store',
      app: stored,
      floor: EVENTS,
      floorIs: 'published',
      ratio: stored / EVENTS,
      budget: 'all 1,000',
      met: stored === EVENTS,
      samples: { stored: of('stored') },
    },
    {
      ...base,
      figure: 'Live burst: longest main-thread task',
      unit: 'ms',
      app: longest,
      floor: null,
      budget: `≤ ${LONG_TASK_BUDGET_MS} ms`,
      met: longest <= LONG_TASK_BUDGET_MS,
      note: '0 means no task of 50 ms or more (the browser reports only those)',
      samples: { longestTask: of('longestTask') },
    },
    {
      ...base,
      figure: 'Live burst: persisted writes',
      app: writes,
      floor: allowed,
      floorIs: `1 per ${writeInterval()} ms + 1`,
      ratio: ratioOf(writes, allowed),
      budget: '≤ 1 per interval + 1',
      met: all.every((run) => run.writes <= run.allowedWrites),
      samples: { writes: of('writes'), allowedWrites: of('allowedWrites') },
    },
  ];
}
