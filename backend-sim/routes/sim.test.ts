/*
 * Tests the development interface under `/__sim` together with its effects on the rest of the
 * simulated server. State is prepared through one request, such as a fault, an event or a sign-in,
 * and then observed through another, so the assertions cover what a client would see. Each test
 * gets its own server, which keeps logs, tokens and changed counters from leaking into the next.
 * The last group covers who may reach the interface: the caller's address, the page origin, the
 * content type and the switch that leaves it out.
 */
import type { FastifyInstance } from 'fastify';
import { CPF_WITHOUT_PLAN, accounts } from '../fixtures/beneficiaries';
import { masked } from '../requestLog';
import { buildServer } from '../server';
import { bearer, signIn } from '../testing/session';

const [maria] = accounts;

let app: FastifyInstance;
beforeEach(() => {
  app = buildServer();
});
afterEach(() => app.close());

const json = { 'content-type': 'application/json' };
/**
 * The JSON content type is the default because the interface answers 415 to a POST without it; the
 * tests of refusals pass their own headers instead.
 */
const reset = (headers: Record<string, string> = json) =>
  app.inject({ method: 'POST', url: '/__sim/reset', headers });

const requests = async () => (await app.inject({ url: '/__sim/requests' })).json();

describe('requests log', () => {
  it('records method, path, query, headers and body of the requests to the back ends, secrets masked', async () => {
    const { token } = await signIn(app, maria);
    await app.inject({
      url: '/v1/third-party/vertana-saude/beneficiario?matricula=008689000001234501',
      headers: { ...bearer(token), 'x-trace': 'abc' },
    });
    // A call to the interface itself must leave no entry in the log, which the empty `rest` below
    // confirms.
    await app.inject({ url: '/__sim/accounts' });

    // `signIn` goes through the server as well, so its authentication request is the first entry
    // and the beneficiary request the second.
    const [auth, beneficiario, ...rest] = await requests();

    expect(auth).toMatchObject({
      method: 'POST',
      path: '/v1/global-contexts/user-auth',
      body: {
        user: { type: 'Patient', email: maria.user.email, password: masked(maria.password), entity_id: 8689 },
      },
      headers: { 'content-type': 'application/json' },
    });
    expect(beneficiario).toMatchObject({
      method: 'GET',
      path: '/v1/third-party/vertana-saude/beneficiario',
      query: { matricula: '008689000001234501' },
      headers: { authorization: `Bearer ${masked(token)}`, 'x-trace': 'abc' },
      body: null,
    });
    expect(new Date(beneficiario.at).getTime()).not.toBeNaN();
    expect(rest).toEqual([]);
  });

  it('records faulted and unknown requests too', async () => {
    await app.inject({
      method: 'POST',
      url: '/__sim/faults',
      payload: { path: '/app/sign-in', status: 500 },
    });
    // The fault answers in place of the route, and the request must still be logged; the next one
    // matches no route at all.
    await app.inject({ method: 'POST', url: '/app/sign-in', payload: { Username: 'u' } });
    await app.inject({ url: '/v1/not-yet' });

    expect((await requests()).map(({ path }: { path: string }) => path)).toEqual([
      '/app/sign-in',
      '/v1/not-yet',
    ]);
  });
});

it('reset forgets requests, tokens and faults', async () => {
  const { token } = await signIn(app, maria);
  await app.inject({ method: 'POST', url: '/__sim/faults', payload: { path: '/app/*', status: 500 } });

  expect((await reset()).statusCode).toBe(204);

  // Reading the log adds nothing to it, so an empty list here means that the reset cleared the
  // sign-in made above.
  expect(await requests()).toEqual([]);
  const context = await app.inject({
    url: '/v1/global-contexts/user-context/101/8689',
    headers: bearer(token),
  });
  // The token was valid before the reset, so the 401 shows that it was forgotten.
  expect(context.statusCode).toBe(401);
  const portal = await app.inject({
    method: 'POST',
    url: '/app/sign-in',
    payload: {
      CPF_Carteirinha: maria.user.alternative_login,
      Username: 'vertana-app-dev',
      Password: 'dev-portal-password',
    },
  });
  expect(portal.statusCode).toBe(200);
});

it('lists the demo people with their birth dates, those without account without password', async () => {
  const people = (await app.inject({ url: '/__sim/accounts' })).json();

  expect(people).toContainEqual({
    label: 'Maria Oliveira',
    email: maria.user.email,
    cpf: maria.user.cpf,
    matricula: maria.user.alternative_login,
    birthDate: '14/03/1986',
    password: maria.password,
    purpose: expect.any(String),
  });
  expect(people).toContainEqual(
    expect.objectContaining({ label: 'Pedro Almeida', password: null, email: null, birthDate: '30/01/1968' }),
  );
  expect(people).toContainEqual(expect.objectContaining({ cpf: CPF_WITHOUT_PLAN, matricula: null }));
});

describe('events', () => {
  it('hands a valid event to the realtime hub and keeps it until reset', async () => {
    const event = {
      channel: 'presence-user-101',
      event: 'new_counters',
      data: { communicateds: 3, messages: 0 },
    };

    const published = await app.inject({ method: 'POST', url: '/__sim/events', payload: event });

    // No realtime client is connected in this test, hence zero deliveries; the hub still keeps the
    // event, as the next request shows.
    expect(published.json()).toEqual({ delivered: 0 });
    expect((await app.inject({ url: '/__sim/events' })).json()).toEqual([
      { ...event, at: expect.any(String) },
    ]);
    await reset();
    expect((await app.inject({ url: '/__sim/events' })).json()).toEqual([]);
  });

  // The first payload has no channel and the second an empty event name: a missing text and an
  // empty one are refused alike.
  it.each([{ event: 'new_message' }, { channel: 'presence-user-101', event: '' }])(
    'refuses %j',
    async (payload) => {
      expect((await app.inject({ method: 'POST', url: '/__sim/events', payload })).statusCode).toBe(400);
    },
  );
});

describe('events that change what the user context answers', () => {
  // João and Ana are users 102 and 103, the numbers that appear in the `presence-user-…` channels
  // below.
  const [, joao, ana] = accounts;
  const notice = {
    id: 4299,
    title: 'Nova unidade em Niterói',
    body: '<p>Inaugurada a <strong>Unidade Icaraí</strong>.</p>',
    image_url: null,
    read: false,
    created_at: '2026-05-19T09:00:00.000-03:00',
  };
  const message = {
    id: 7399,
    conversation_id: 6301,
    from_id: 504,
    to_id: 103,
    body: 'Ana, o resultado do ultrassom está ótimo.',
    type: 'TEXT',
    read: false,
    created_at: '2026-05-19T11:00:00.000-03:00',
  };

  // Signs in on each call, so the context is read after the event was published and as the
  // account's own user.
  const contextOf = async (account: typeof joao) => {
    const { token } = await signIn(app, account);
    const url = `/v1/global-contexts/user-context/${account.user.id}/8689`;
    return (await app.inject({ url, headers: bearer(token) })).json();
  };
  const publish = (channel: string, event: string, data: unknown) =>
    app.inject({ method: 'POST', url: '/__sim/events', payload: { channel, event, data } });
  // Leaves out `at`, which differs from run to run, so that the events can be compared exactly.
  const publishedAfter = async () =>
    (
      (await app.inject({ url: '/__sim/events' })).json() as {
        channel: string;
        event: string;
        data: unknown;
      }[]
    ).map(({ channel, event, data }) => ({ channel, event, data }));

  it("puts a new notice first in the user's list and sends the user's new counters", async () => {
    await publish('presence-user-102', 'new_communicated', notice);

    const context = await contextOf(joao);
    // The new notice leads the three João already had.
    expect(context.communicateds.map(({ id }: { id: number }) => id)).toEqual([4299, 4203, 4202, 4201]);
    expect(context.counters).toEqual({ communicateds: 3, messages: 0 });
    // Index 0 is the notice itself: the route publishes it first and lets the reaction run
    // afterwards, so the counters it causes come second.
    expect((await publishedAfter())[1]).toEqual({
      channel: 'presence-user-102',
      event: 'new_counters',
      data: { communicateds: 3, messages: 0 },
    });
  });

  it('moves a notice sent again to the top instead of listing it twice', async () => {
    await publish('presence-user-102', 'new_communicated', { ...notice, id: 4202 });

    const context = await contextOf(joao);
    expect(context.communicateds.map(({ id }: { id: number }) => id)).toEqual([4202, 4203, 4201]);
    // João starts with two counted notices, since a new one makes three in the test above; sending
    // 4202 again must leave the count at two.
    expect(context.counters.communicateds).toBe(2);
  });

  // The event arrives on the conversation's channel, but the counters go out on the channel of its
  // owner, Ana. Her messages rise from 3 to 4, while her notices stay at 3.
  it("appends a message published on the conversation's channel and counts it for its owner", async () => {
    await publish('presence-conversation-conv-6301-ana-carla', 'new_message', message);

    const context = await contextOf(ana);
    const conversation = context.conversations.find(({ id }: { id: number }) => id === 6301);
    expect(conversation.messages.at(-1)).toEqual(message);
    expect(conversation.updated_at).toBe(message.created_at);
    expect((await publishedAfter())[1]).toEqual({
      channel: 'presence-user-103',
      event: 'new_counters',
      data: { communicateds: 3, messages: 4 },
    });
  });

  // In each case the channel and the event name are filled in, so the route accepts and publishes
  // the event. What is wrong lies in the data or in the pairing of event and channel, and that
  // must stop the reaction only.
  it.each([
    [
      'a message of no known conversation',
      'presence-user-103',
      'new_message',
      { ...message, conversation_id: 1 },
    ],
    ['a message without its sender', 'presence-user-103', 'new_message', { ...message, from_id: undefined }],
    [
      'a notice on a conversation channel',
      'presence-conversation-conv-6301-ana-carla',
      'new_communicated',
      notice,
    ],
    ['a notice without a title', 'presence-user-103', 'new_communicated', { ...notice, title: 7 }],
  ])('only delivers %s', async (_case, channel, event, data) => {
    await publish(channel, event, data);

    // A single published event means that no `new_counters` followed it; Ana's counters below keep
    // their starting values.
    expect((await publishedAfter()).map(({ event: published }) => published)).toEqual([event]);
    expect((await contextOf(ana)).counters).toEqual({ communicateds: 3, messages: 3 });
  });
});

it('has an empty outbox until something is sent', async () => {
  expect((await app.inject({ url: '/__sim/outbox' })).json()).toEqual([]);
});

describe('the door', () => {
  // `inject` reports a loopback address unless told otherwise, so the tests of other machines must
  // set one.
  const fromLan = { remoteAddress: '192.168.0.20' };

  it.each([
    ['GET', '/__sim/accounts'],
    ['GET', '/__sim/requests'],
    ['GET', '/__sim/outbox'],
    ['POST', '/__sim/reset'],
  ] as const)('stays shut to %s %s from another machine', async (method, url) => {
    const response = await app.inject({ method, url, ...fromLan });

    // The address is checked before the content type, so even the POST without a JSON header gets
    // 404 and not 415, which would reveal that the interface exists.
    expect(response.statusCode).toBe(404);
    expect(response.body).not.toContain(maria.password);
  });

  it('serves the app on the network as before', async () => {
    expect((await app.inject({ url: '/v1/places?entity_id=8689', ...fromLan })).statusCode).toBe(200);
  });

  // The server does answer the GET, but without an allow-origin header a browser withholds the
  // reply from the page. The preflight gets no permission either, so the browser does not go on to
  // send the JSON change.
  it('offers no other origin to read it', async () => {
    const origin = { origin: 'http://evil.example' };
    const answer = await app.inject({ url: '/__sim/accounts', headers: origin });
    const preflight = await app.inject({
      method: 'OPTIONS',
      url: '/__sim/faults',
      headers: { ...origin, 'access-control-request-method': 'POST' },
    });

    expect(answer.statusCode).toBe(200);
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
    expect(preflight.headers['access-control-allow-methods']).toBeUndefined();
  });

  it.each([
    ['from no page', {}],
    ['from a page of this machine', { origin: 'http://localhost:9000' }],
    ['from a page on 127.0.0.1', { origin: 'http://127.0.0.1:8080' }],
  ])('takes a JSON change %s', async (_case, headers) => {
    expect((await reset({ ...json, ...headers })).statusCode).toBe(204);
  });

  it.each([
    ['a page of another site', { ...json, origin: 'http://evil.example' }, 403],
    ['a sandboxed page', { ...json, origin: 'null' }, 403],
    ['a site that names this machine in its own', { ...json, origin: 'http://localhost.evil.example' }, 403],
    ['a text body, which needs no preflight', { 'content-type': 'text/plain' }, 415],
    ['a form', { 'content-type': 'application/x-www-form-urlencoded' }, 415],
    ['no content type', {}, 415],
  ])('refuses a change from %s', async (_case, headers, status) => {
    // The fault is a probe: had a refused reset or delete taken effect, the fault would be gone
    // and the last request of this test would answer 200 instead of 500.
    await app.inject({ method: 'POST', url: '/__sim/faults', payload: { path: '/v1/*', status: 500 } });

    expect((await reset(headers)).statusCode).toBe(status);
    expect(
      (
        await app.inject({
          method: 'DELETE',
          url: '/__sim/faults',
          headers: { origin: 'http://evil.example' },
        })
      ).statusCode,
    ).toBe(403);
    expect((await app.inject({ url: '/v1/places?entity_id=8689' })).statusCode).toBe(500);
  });

  it('is not there at all when turned off, even for this machine', async () => {
    // With the switch off the plugin returns before it registers its hook and routes, so these
    // 404s come from paths that do not exist, not from the address check.
    const shut = buildServer({ devInterface: false });

    expect((await shut.inject({ url: '/__sim/accounts' })).statusCode).toBe(404);
    expect((await shut.inject({ method: 'POST', url: '/__sim/reset' })).statusCode).toBe(404);
    // `afterEach` closes only `app`, so this second server has to be closed here.
    await shut.close();
  });
});
