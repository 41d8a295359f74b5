/*
 * Drives the hub with fake sockets that record the frames sent to them, to check how presence
 * members are counted, announced and dropped.
 */
import { createRealtimeHub, type RealtimeSocket } from './hub';

function fakeSocket() {
  const received: { event: string; data: unknown }[] = [];
  const socket: RealtimeSocket & { terminated: boolean } = {
    terminated: false,
    send: (text) => {
      // A frame's data is JSON text inside the JSON frame, so it is parsed twice.
      const { event, data } = JSON.parse(text);
      received.push({ event, data: JSON.parse(data) });
    },
    terminate: () => void (socket.terminated = true),
  };
  return { socket, events: () => received.map(({ event }) => event), received };
}

const channel = 'presence-conversation-conv-6101-maria-carla';
const maria = { user_id: '101', user_info: { name: 'Maria Oliveira' } };

it('counts a user on two sockets as one member, who leaves with the last socket', () => {
  const hub = createRealtimeHub();
  const nurse = fakeSocket();
  const phone = fakeSocket();
  const browser = fakeSocket();
  const [nurseId, phoneId, browserId] = [nurse, phone, browser].map(({ socket }) => hub.connect(socket));
  hub.subscribe(nurseId, channel, { user_id: '501' });

  hub.subscribe(phoneId, channel, maria);
  hub.subscribe(browserId, channel, maria);

  // The nurse joined first, yet `101` leads: integer-like object keys are listed in ascending
  // order. A member without `user_info` has null as its entry.
  expect(browser.received.at(-1)?.data).toEqual({
    presence: { ids: ['101', '501'], hash: { '501': null, '101': maria.user_info }, count: 2 },
  });
  expect(nurse.events()).toEqual(['pusher_internal:subscription_succeeded', 'pusher_internal:member_added']);
  hub.disconnect(phoneId);
  // The browser still holds the user, so no removal is announced.
  expect(nurse.events()).toHaveLength(2);
  hub.unsubscribe(browserId, channel);
  expect(nurse.received.at(-1)).toEqual({
    event: 'pusher_internal:member_removed',
    data: { user_id: '101' },
  });
  // Only the nurse's connection is left.
  expect(hub.channels()).toEqual({ [channel]: 1 });
});

it('drops every socket and subscription at once', () => {
  const hub = createRealtimeHub();
  const client = fakeSocket();
  hub.subscribe(hub.connect(client.socket), 'presence-user-101', maria);

  hub.closeAll();

  expect(client.socket.terminated).toBe(true);
  expect(hub.channels()).toEqual({});
  // Publishing to a channel without subscribers is no error; it reports 0 deliveries.
  expect(hub.publish('presence-user-101', 'new_counters', {})).toBe(0);
});
