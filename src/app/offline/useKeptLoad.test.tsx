/*
 * Drives `useKeptLoad` through a small screen whose answers the test settles by hand: a call of
 * `fetchCodes` queues its resolve and reject in `calls`, so an index there is the order of the
 * requests. In each test a first screen loads an answer into the store and is unmounted; a second
 * one, mounted on the same store, then shows what was kept. Only the store links the two, so
 * nothing can survive in component state.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setFakeOnline } from '@/platform/connectivity/fake';
import { updateAuth } from '@/store/auth';
import { makeTestStore, renderScreen } from '@/testing/renderWithStore';
import { keptScreen, useKeptLoad } from './useKeptLoad';

type Answer = { resolve: (codes: string[]) => void; reject: (error: unknown) => void };
let calls: Answer[] = [];
/**
 * The promise stays pending until a test settles it, which keeps the screen on its load for as
 * long as the test needs.
 */
const fetchCodes = () => new Promise<string[]>((resolve, reject) => calls.push({ resolve, reject }));

const codesScreen = keptScreen<string[]>('codes');

function CodesScreen() {
  const { data, loading, failed, keptAt } = useKeptLoad(codesScreen, fetchCodes, { empty: [] });
  if (loading) return <Text>loading</Text>;
  if (failed) return <Text>failed</Text>;
  // The ` kept:` part appears only for a kept answer, so an exact match on `codes:CK3` also proves
  // that the answer is fresh.
  return <Text>{`codes:${data.join(',')}${keptAt === undefined ? '' : ` kept:${keptAt}`}`}</Text>;
}

const signedIn = (id: number) => {
  const store = makeTestStore();
  store.dispatch(updateAuth({ token: 'tok', user: { id, name: 'Maria' } }));
  return store;
};

beforeEach(() => {
  calls = [];
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // `keptAt` is taken from `Date.now()`, so the frozen clock makes the text end in `kept:1000`.
  jest.spyOn(Date, 'now').mockReturnValue(1_000);
});

describe('useKeptLoad', () => {
  it('keeps a fresh answer and shows it, with its time, when a later load fails', async () => {
    const store = signedIn(7);
    const first = renderScreen('Places', CodesScreen, { store });
    await act(async () => calls[0]?.resolve(['CK1', 'CK2']));
    expect(screen.getByText('codes:CK1,CK2')).toBeTruthy();
    first.unmount();

    renderScreen('Places', CodesScreen, { store });
    await act(async () => calls[1]?.reject(new Error('Network Error')));
    expect(screen.getByText('codes:CK1,CK2 kept:1000')).toBeTruthy();
  });

  it('offline, shows the kept answer without asking; back online, loads a fresh one', async () => {
    const store = signedIn(7);
    const first = renderScreen('Places', CodesScreen, { store });
    await act(async () => calls[0]?.resolve(['CK1']));
    first.unmount();

    setFakeOnline(false);
    renderScreen('Places', CodesScreen, { store });
    await act(async () => undefined);
    expect(screen.getByText('codes:CK1 kept:1000')).toBeTruthy();
    // The one call is the first screen's: with a kept answer at hand and no signal, the second
    // screen returns before it calls `fetchCodes`.
    expect(calls).toHaveLength(1);

    // The online state is among the load's deps, so the change alone starts the second request;
    // `calls[1]` does not exist before this step.
    await act(async () => setFakeOnline(true));
    await act(async () => calls[1]?.resolve(['CK3']));
    expect(screen.getByText('codes:CK3')).toBeTruthy();
  });

  it("never shows another account's kept answer, and keeps nothing past the session's end", async () => {
    const store = signedIn(7);
    const first = renderScreen('Places', CodesScreen, { store });
    await act(async () => calls[0]?.resolve(['CK1']));
    first.unmount();

    // Account 7's answer is still in the store, but the lookup now uses the key `8` and finds
    // none, so the error reaches the screen as `failed`.
    store.dispatch(updateAuth({ token: 'tok', user: { id: 8, name: 'João' } }));
    const other = renderScreen('Places', CodesScreen, { store });
    await act(async () => calls[1]?.reject(new Error('Network Error')));
    expect(screen.getByText('failed')).toBeTruthy();
    other.unmount();

    store.dispatch({ type: 'SESSION_DESTROY' });
    expect(store.getState().kept.accounts).toEqual({});
  });
});
