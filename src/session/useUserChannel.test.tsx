/*
 * Drives useUserChannel with a fake realtime client and reads the outcome from the store.
 * `subscribe` signs in user 101 and mounts the hook, emitRealtimeEvent then plays the server, and
 * each event passes through its reader to a reducer. Chats must be in the store before a message
 * is emitted, since addMessage drops one whose conversation is unknown. Emits are wrapped in act
 * because they dispatch to a store the mounted tree is subscribed to.
 */
import { act } from '@testing-library/react-native';

import { AppConfig } from '@/config/AppConfig';
import { createRealtimeClient } from '@/platform/realtime';
import { emitRealtimeEvent, realtimeClients } from '@/platform/realtime/fake';
import { RealtimeContext } from './RealtimeContext';
import { updateAuth } from '@/store/auth';
import { updateChats } from '@/store/chats';
import { updateCommunicateds } from '@/store/communicateds';
import { updateCounters } from '@/store/counters';
import { makeTestStore, renderWithStore } from '@/testing/renderWithStore';
import { useUserChannel } from './useUserChannel';

function UserChannel() {
  useUserChannel();
  return null;
}

/**
 * The spy keeps the log lines out of the test output and also lets a test check what was logged.
 */
let printed: jest.SpyInstance;
beforeEach(() => (printed = jest.spyOn(console, 'log').mockImplementation(() => undefined)));
afterEach(() => jest.restoreAllMocks());

/** The channel of user 101 on a realtime client of its own, as the tab shell hands it down. */
function subscribe() {
  // The user is in the store before the first render, so the effect finds an id and subscribes on
  // mount.
  const store = makeTestStore();
  store.dispatch(updateAuth({ token: 'tok', user: { id: 101, alternative_login: '008689000001234501' } }));
  const instance = createRealtimeClient({ ...AppConfig.pusher, authorize: async () => ({ auth: '' }) });
  const view = renderWithStore(
    <RealtimeContext.Provider value={{ instance }}>
      <UserChannel />
    </RealtimeContext.Provider>,
    store,
  );
  return { ...view, store };
}

describe('useUserChannel', () => {
  it('binds the three events of the user channel, and unsubscribes when it goes', () => {
    const { unmount } = subscribe();
    // The first client in the fake's list is taken for the one `subscribe` made, so no client of
    // an earlier test may still be listed.
    const [client] = realtimeClients;

    expect(client.subscriptions()).toEqual(['presence-user-101']);
    expect(client.boundEvents('presence-user-101')).toEqual([
      'new_communicated',
      'new_message',
      'new_counters',
    ]);

    // Unmounting runs the effect's cleanup, which unsubscribes by the same channel name.
    unmount();
    expect(client.subscriptions()).toEqual([]);
  });

  it('applies the three events to the store, a repeated notice first in place of the one held', () => {
    const { store } = subscribe();
    // Notice 7 starts in second place, so its move to the front can be told from a replacement in
    // place.
    act(() => {
      store.dispatch(
        updateCommunicateds([
          { id: 6, title: 'other' },
          { id: 7, title: 'old' },
        ]),
      );
      store.dispatch(updateChats([{ id: 1, messages: [] }]));
    });

    act(() => {
      // Id 7 is held at index 1: it is cut out, leaving [6], and the new record is put in front,
      // giving [7, 6].
      emitRealtimeEvent('presence-user-101', 'new_communicated', { id: 7, title: 'again' });
      emitRealtimeEvent('presence-user-101', 'new_message', { id: 9, conversation_id: 1, body: 'Oi' });
      emitRealtimeEvent('presence-user-101', 'new_counters', { communicateds: 4, messages: 2 });
    });

    const state = store.getState();
    expect(state.communicateds.communicateds).toEqual([
      { id: 7, title: 'again' },
      { id: 6, title: 'other' },
    ]);
    // The reader also sets members such as from_id to undefined; toEqual treats those as absent,
    // so the short record matches.
    expect(state.chats.chats[0].messages).toEqual([{ id: 9, conversation_id: 1, body: 'Oi' }]);
    expect(state.counters.counters).toEqual({ communicateds: 4, messages: 2 });
    expect(printed).toHaveBeenCalledWith('New communicated', { id: 7, title: 'again' });
    expect(printed).toHaveBeenCalledWith('New Message', { id: 9, conversation_id: 1, body: 'Oi' });
    expect(printed).toHaveBeenCalledWith('New counters', { communicateds: 4, messages: 2 });
  });

  it('applies an event delivered twice once', () => {
    const { store } = subscribe();
    act(() => void store.dispatch(updateChats([{ id: 1, messages: [] }])));
    const notice = { id: 8, title: 'Campanha', body: '<p>Vacine-se</p>', read: false };
    const message = { id: 9, conversation_id: 1, body: 'Oi', read: false };

    act(() => {
      // In the second round the message with id 9 is found at index 0 and overwritten, while
      // notice 8 is removed and put back in front. Both lists therefore stay at one entry.
      for (let round = 0; round < 2; round += 1) {
        emitRealtimeEvent('presence-user-101', 'new_communicated', notice);
        emitRealtimeEvent('presence-user-101', 'new_message', message);
      }
    });

    expect(store.getState().communicateds.communicateds).toEqual([notice]);
    expect(store.getState().chats.chats[0].messages).toEqual([message]);
  });

  it('reads a member of the wrong type as absent and drops a record without its id', () => {
    const { store } = subscribe();
    act(() => void store.dispatch(updateChats([{ id: 1, messages: [] }])));

    act(() => {
      // The id is a whole number, so the notice is kept, but the object title and the text 'yes'
      // both read as undefined and only { id: 8 } is left.
      emitRealtimeEvent('presence-user-101', 'new_communicated', {
        id: 8,
        title: { text: 'x' },
        read: 'yes',
      });
      // The text '9' is not a number, so the reader returns undefined and nothing is dispatched.
      emitRealtimeEvent('presence-user-101', 'new_communicated', { id: '9', title: 'no id' });
      emitRealtimeEvent('presence-user-101', 'new_message', { id: 9, conversation_id: 1, body: ['Oi'] });
      emitRealtimeEvent('presence-user-101', 'new_message', { conversation_id: 1, body: 'no id' });
      // Each count is read on its own: the object is dropped, and the 2 beside it survives.
      emitRealtimeEvent('presence-user-101', 'new_counters', { communicateds: { n: 4 }, messages: 2 });
    });

    const state = store.getState();
    expect(state.communicateds.communicateds).toEqual([{ id: 8 }]);
    expect(state.chats.chats[0].messages).toEqual([{ id: 9, conversation_id: 1 }]);
    expect(state.counters.counters).toEqual({ messages: 2 });
  });

  it('ignores an event whose data is not a record', () => {
    const { store } = subscribe();

    act(() => void emitRealtimeEvent('presence-user-101', 'new_message', null));

    expect(store.getState().chats.chats).toEqual([]);
  });

  it('clears the badges on counters with null data, and keeps them on data it cannot read', () => {
    const { store } = subscribe();
    // Counts other than the initial zeros show whether the next event left them alone or reset
    // them.
    act(() => void store.dispatch(updateCounters({ communicateds: 4, messages: 2 })));

    // A text reads as undefined, which yields no action, so 4 and 2 stay.
    act(() => void emitRealtimeEvent('presence-user-101', 'new_counters', 'counters'));
    expect(store.getState().counters.counters).toEqual({ communicateds: 4, messages: 2 });

    // Null is a reading in its own right: it passes the undefined check in `applying` and reaches
    // updateCounters as the payload.
    act(() => void emitRealtimeEvent('presence-user-101', 'new_counters', null));
    expect(store.getState().counters.counters).toBeNull();
  });
});
