/*
 * Follows the read mark of a notice from the request to its effects: the notice in the user
 * context, the unread counter, and the event published to the user's channel. Every test starts
 * with a new server and a signed-in Maria, and reads the published events back through the
 * simulator's own event list.
 */
import type { FastifyInstance } from 'fastify';
import { accounts } from '../fixtures/beneficiaries';
import { buildServer } from '../server';
import { bearer, signIn } from '../testing/session';

const [maria, joao] = accounts;

let app: FastifyInstance;
let headers: { authorization: string };
beforeEach(async () => {
  app = buildServer();
  headers = bearer((await signIn(app, maria)).token);
});
afterEach(() => app.close());

const read = (id: number, given = headers) =>
  app.inject({ method: 'POST', url: `/v1/communicateds/${id}/read`, headers: given });
const context = async () =>
  (await app.inject({ url: `/v1/global-contexts/user-context/${maria.user.id}/8689`, headers })).json();
const published = async () => (await app.inject({ url: '/__sim/events' })).json();

it('marks an unread notice read and announces the lower counter on the user channel', async () => {
  // Taken before the request, so that the check is on a drop of exactly one and not on a fixed
  // number of seeded notices.
  const before = (await context()).counters.communicateds;

  const response = await read(4103);

  expect(response.statusCode).toBe(200);
  expect(response.json()).toMatchObject({ id: 4103, read: true });
  const after = await context();
  expect(after.counters.communicateds).toBe(before - 1);
  expect(after.communicateds.find(({ id }: { id: number }) => id === 4103).read).toBe(true);
  // Comparing the whole list proves that one event was published and no other, and that its data
  // equals the counters a new context request gives.
  expect(await published()).toEqual([
    expect.objectContaining({
      channel: `presence-user-${maria.user.id}`,
      event: 'new_counters',
      data: after.counters,
    }),
  ]);
});

it('announces nothing for a notice that was read already', async () => {
  // Reading a read notice still succeeds; only the event is left out, as the counter has not
  // changed.
  expect((await read(4104)).statusCode).toBe(200);
  expect(await published()).toEqual([]);
});

// The headers are given as functions because the server and the token exist only once the setup
// has run, after this table is built.
it.each([
  ["another user's notice", async () => bearer((await signIn(app, joao)).token), 4103, 404],
  ['an unknown notice', async () => headers, 9999, 404],
  ['no token', async () => ({}), 4103, 401],
])('refuses %s', async (_case, given, id, status) => {
  const response = await app.inject({
    method: 'POST',
    url: `/v1/communicateds/${id}/read`,
    headers: await given(),
  });
  expect(response.statusCode).toBe(status);
});
