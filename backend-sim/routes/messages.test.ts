/*
 * Drives the chat routes over injected HTTP requests and checks three things together: the
 * response, the conversation as the user context shows it, and the events published to the
 * realtime channel. Each test starts its own server through start(), which also signs Maria in and
 * fills the shared app and headers that the request helpers use. Care team replies are off unless
 * a test passes a delay, so the other tests can compare the event list exactly. The timed tests
 * either poll for the reply or wait past its delay.
 */
import type { FastifyInstance } from 'fastify';
import { accounts } from '../fixtures/beneficiaries';
import { buildServer } from '../server';
import { bearer, signIn } from '../testing/session';

/**
 * Taken by position, so the order of the account fixtures matters: Maria acts, and Joao is the
 * other user whose id must be refused.
 */
const [maria, joao] = accounts;
const MARIA_NURSE = 6101;
const NURSE = 501;

let app: FastifyInstance;
let headers: { authorization: string };

/**
 * The variable has to be set before the server boots, because the messages plugin reads the delay
 * once, when it is registered. Changing it later would have no effect on a running server.
 */
async function start(replyDelay = 'off') {
  process.env.CARE_TEAM_REPLY_MS = replyDelay;
  app = buildServer();
  headers = bearer((await signIn(app, maria)).token);
}
// Removing the variable keeps one test's delay from reaching the next, and closing the server
// clears reply timers that are still waiting.
afterEach(async () => {
  delete process.env.CARE_TEAM_REPLY_MS;
  await app.close();
});

/**
 * A valid message by default. Overrides are spread last, so a case changes just the member it is
 * about; one set to undefined is dropped when the payload becomes JSON.
 */
const text = (overrides: object = {}) => ({
  conversation_id: MARIA_NURSE,
  sent_from: 'APP',
  body: 'Bom dia!<br />Medi a pressão.',
  message_type: 'TEXT',
  from_id: maria.user.id,
  entity_id: 8689,
  ...overrides,
});
/**
 * The default for the headers is evaluated at call time, so it picks up the token that start() has
 * just stored.
 */
const create = (message: object, given = headers) =>
  app.inject({ method: 'POST', url: '/v1/messages/clean-create', headers: given, payload: { message } });
const readAll = (message: object, given = headers) =>
  app.inject({ method: 'POST', url: '/v1/messages/read-all', headers: given, payload: { message } });
const published = async () =>
  (await app.inject({ url: '/__sim/events' })).json() as { channel: string; event: string; data: unknown }[];
/**
 * Reads through the user context route rather than the server's state, so a message counts as
 * stored only if the app would see it there.
 */
const conversation = async (id: number) =>
  (await app.inject({ url: `/v1/global-contexts/user-context/${maria.user.id}/8689`, headers }))
    .json()
    .conversations.find((candidate: { id: number }) => candidate.id === id);

describe('clean-create', () => {
  beforeEach(() => start());

  it('stores the message addressed to its sender, and announces it once on the user channel', async () => {
    const response = await create(text());

    expect(response.statusCode).toBe(201);
    const message = response.json();
    expect(message).toMatchObject({
      conversation_id: MARIA_NURSE,
      from_id: maria.user.id,
      to_id: maria.user.id,
      body: 'Bom dia!<br />Medi a pressão.',
      type: 'TEXT',
      read: true,
    });
    // The stored copy, the response and the event must be the same message, id and timestamp
    // included.
    expect((await conversation(MARIA_NURSE)).messages.at(-1)).toEqual(message);
    expect(await published()).toEqual([
      expect.objectContaining({
        channel: `presence-user-${maria.user.id}`,
        event: 'new_message',
        data: message,
      }),
    ]);
  });

  it('keeps the kind the app derived from a file', async () => {
    const body = 'http://localhost:8090/vertana-chat-dev/users/patient/101/conversations/6101/1foto.webp';
    expect((await create(text({ body, message_type: 'WEBP' }))).json()).toMatchObject({ body, type: 'WEBP' });
  });

  // Another user's conversation gets the same 404 as an unknown one, so the answer does not reveal
  // that it exists. A wrong sender or tenant gets 403 instead.
  it.each([
    ['in the name of another user', text({ from_id: joao.user.id }), 403],
    ['for another tenant', text({ entity_id: 1 }), 403],
    ["in another user's conversation", text({ conversation_id: 6201 }), 404],
    ['in an unknown conversation', text({ conversation_id: 999 }), 404],
    ['without a body', text({ body: '' }), 422],
    ['without a kind', text({ message_type: undefined }), 422],
  ])('refuses a message %s and announces nothing', async (_case, message, status) => {
    expect((await create(message)).statusCode).toBe(status);
    expect(await published()).toEqual([]);
  });

  it('answers 401 without a token', async () => {
    expect((await create(text(), {} as typeof headers)).statusCode).toBe(401);
  });
});

describe('read-all', () => {
  beforeEach(() => start());

  it("marks the conversation's messages read and announces nothing", async () => {
    const response = await readAll({ to_id: maria.user.id, conversation_id: MARIA_NURSE, entity_id: 8689 });

    expect(response.statusCode).toBe(200);
    // The count covers messages that were unread before the call, two in the fixtures, and not the
    // length of the conversation.
    expect(response.json()).toEqual({ conversation_id: MARIA_NURSE, read: 2 });
    const { messages } = await conversation(MARIA_NURSE);
    expect(messages.every(({ read }: { read: boolean }) => read)).toBe(true);
    expect(await published()).toEqual([]);
  });

  it.each([
    ["another user's messages", { to_id: joao.user.id, conversation_id: MARIA_NURSE }, 403],
    ["another user's conversation", { to_id: maria.user.id, conversation_id: 6201 }, 404],
  ])('refuses to mark %s read', async (_case, message, status) => {
    expect((await readAll({ ...message, entity_id: 8689 })).statusCode).toBe(status);
    // Both fixture messages must still be unread, which shows that the refusal came before any
    // change.
    expect(
      (await conversation(MARIA_NURSE)).messages.filter(({ read }: { read: boolean }) => !read),
    ).toHaveLength(2);
  });
});

describe('the care team', () => {
  // Polls up to 100 times with 10 ms pauses, so it waits about a second at least before giving up.
  // The empty list then leaves the caller's reply undefined, and the test fails on reading its
  // data.
  const waitForReply = async () => {
    for (let tries = 0; tries < 100; tries += 1) {
      const replies = (await published()).filter(
        ({ event, data }) => event === 'new_message' && (data as { from_id: number }).from_id === NURSE,
      );
      if (replies.length) return replies;
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    return [];
  };

  it('answers a moment after the user writes, unread, with the new counters', async () => {
    await start('20');
    await create(text());

    const [reply] = await waitForReply();

    expect(reply.data).toMatchObject({
      conversation_id: MARIA_NURSE,
      from_id: NURSE,
      to_id: maria.user.id,
      read: false,
    });
    expect((await conversation(MARIA_NURSE)).messages.at(-1)).toEqual(reply.data);
    // The counters are published after the reply in the same timer callback, so they are the last
    // event.
    expect((await published()).at(-1)).toMatchObject({ event: 'new_counters', data: { messages: 5 } });
  });

  // The timer remembers the state data it was started with and does nothing once the reset has
  // replaced it.
  it('does not answer into the state after a reset', async () => {
    await start('50');
    await create(text());
    await app.inject({
      method: 'POST',
      url: '/__sim/reset',
      headers: { 'content-type': 'application/json' },
    });
    headers = bearer((await signIn(app, maria)).token);

    // 120 ms is well past the 50 ms delay, so the timer has fired by the time of the checks; a
    // shorter wait could pass merely because the reply was still due.
    await new Promise((resolve) => setTimeout(resolve, 120));

    expect(await published()).toEqual([]);
    // Six is the fixture count: the reset dropped the message just sent, and no reply was added.
    expect((await conversation(MARIA_NURSE)).messages).toHaveLength(6);
  });
});

it("lists the messages of one of the user's conversations", async () => {
  await start();
  // A query carries the id as text, while the conversations hold numbers, so this also covers the
  // route's comparison by string.
  const response = await app.inject({ url: '/v1/messages', query: { conversation_id: '6102' }, headers });

  expect(response.json().map(({ id }: { id: number }) => id)).toEqual([7111, 7112, 7113, 7114]);
});
