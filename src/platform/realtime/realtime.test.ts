import Pusher from 'pusher-js/worker';

import { createRealtimeClient } from '@/platform/realtime';

// The real adapter over pusher-js, pointed at a port nothing listens on.
jest.unmock('@/platform/realtime');

const options = {
  key: 'app-key',
  cluster: 'mt1',
  wsHost: 'localhost',
  wsPort: 9,
  forceTLS: false,
  authorize: jest.fn(),
};

// A socket that never opens: the client stays connecting, with its timers running.
class SilentSocket {
  close = jest.fn();
  send = jest.fn();
}

const networkHandlerCount = () => {
  const { callbacks } = Pusher.Runtime.getNetwork();
  return (callbacks.get('online')?.length ?? 0) + (callbacks.get('offline')?.length ?? 0);
};

beforeEach(() => {
  jest.useFakeTimers();
  // The worker build reads the worker globals, which the test runner lacks.
  Object.assign(globalThis, { WebSocket: SilentSocket, self: globalThis });
});
afterEach(() => {
  jest.useRealTimers();
  Reflect.deleteProperty(globalThis, 'WebSocket');
  Reflect.deleteProperty(globalThis, 'self');
});

it('lets pusher-js forget a disconnected client, its network handlers and its timers', () => {
  const handlersBefore = networkHandlerCount();
  const kept = createRealtimeClient(options);
  const left = createRealtimeClient(options);
  left.subscribe('private-user-1').bind('message', jest.fn());
  expect(Pusher.instances).toHaveLength(2);
  expect(jest.getTimerCount()).toBeGreaterThan(0);

  left.disconnect();
  // Another client's registrations stay.
  expect(Pusher.instances).toHaveLength(1);
  expect(networkHandlerCount()).toBe(handlersBefore + 2);

  kept.disconnect();
  expect(Pusher.instances).toHaveLength(0);
  expect(networkHandlerCount()).toBe(handlersBefore);
  expect(jest.getTimerCount()).toBe(0);
});
