/*
 * Exercises the end of a session: first the order of `logout`'s steps and what it does when the
 * purge fails, then the device traces that both `logout` and `resetSession` have to remove. The
 * order is read from a list that the purge and each dispatch write to, over a signed-in store. The
 * traces are read through the file and clipboard fakes, which hold what the app code downloaded or
 * copied.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { waitFor } from '@testing-library/react-native';

import { clipboard } from '@/platform/clipboard';
import { clipboardText, copyElsewhere } from '@/platform/clipboard/fake';
import { files } from '@/platform/files';
import { downloads, forgottenDownloads } from '@/platform/files/fake';
import { updateAuth } from '@/store/auth';
import { updateEmail, updateKeepConnected } from '@/store/login';
import { SESSION_DESTROY } from '@/store/rootReducer';
import { makeTestStore } from '@/testing/renderWithStore';
import { logout } from './logout';
import { resetSession } from './resetSession';

function signedInStore() {
  const store = makeTestStore();
  store.dispatch(updateAuth({ token: 'tok-1', user: { id: 7, name: 'Maria' } }));
  store.dispatch(updateEmail('maria@demo'));
  store.dispatch(updateKeepConnected(true));
  return store;
}

/** Records every step, with a purge that finishes only when the test lets it. */
function harness(purge: () => Promise<void>) {
  const steps: string[] = [];
  const store = signedInStore();
  const parts = {
    persistor: {
      // `purged` is added only once the given promise fulfils, so a rejected purge leaves `purge`
      // alone in the list.
      purge: () => {
        steps.push('purge');
        return purge().then(() => void steps.push('purged'));
      },
    },
    dispatch: (action: UnknownAction) => {
      // Noted before the action is passed on to the real store, so a test can check both the order
      // of the steps and the state they lead to.
      steps.push(action.type);
      return store.dispatch(action);
    },
  };
  return { steps, store, parts };
}

const startState = makeTestStore().getState();

afterEach(() => jest.restoreAllMocks());

describe('logout', () => {
  it('waits for the purge, then destroys the session and empties auth', async () => {
    let finishPurge = () => {};
    const { steps, store, parts } = harness(() => new Promise<void>((resolve) => (finishPurge = resolve)));

    const done = logout(parts);
    // `logout` calls the purge before its first await, so the step is already recorded here, while
    // the unfinished promise holds back both dispatches.
    await Promise.resolve();
    expect(steps).toEqual(['purge']);

    finishPurge();
    await done;

    expect(steps).toEqual(['purge', 'purged', SESSION_DESTROY, updateAuth.type]);
    // The whole state is compared, so the e-mail and the stay-connected choice from
    // `signedInStore` have to go as well, not just the token and user.
    expect(store.getState()).toEqual(startState);
  });

  it('still logs out when the stored copy cannot be purged', async () => {
    const print = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { steps, store, parts } = harness(() => Promise.reject(new Error('disk')));

    await logout(parts);

    expect(print).toHaveBeenCalledWith('Logout purge error', expect.anything());
    expect(steps).toEqual(['purge', SESSION_DESTROY, updateAuth.type]);
    expect(store.getState()).toEqual(startState);
  });
});

// Both ways of ending a session run the same cases. `resetSession` starts the clean-up without
// waiting for it, so the checks below poll with `waitFor`.
describe.each([
  [
    'logout',
    (store: ReturnType<typeof signedInStore>) =>
      logout({ persistor: { purge: async () => undefined }, dispatch: store.dispatch }),
  ],
  ['a session reset', async (store: ReturnType<typeof signedInStore>) => void store.dispatch(resetSession())],
])('%s', (_case, end) => {
  it("deletes the session's downloads", async () => {
    const store = signedInStore();
    await files.downloadToCache('https://api/irpf.pdf', 'irpf.pdf');

    await end(store);

    await waitFor(() => expect(forgottenDownloads()).toBe(1));
    expect(downloads).toEqual([]);
  });

  it.each([
    ['the bar code the app copied', (copy: (text: string) => void) => copy('23793381286000'), ''],
    [
      "another app's text copied after",
      (copy: (text: string) => void) => {
        // The second copy replaces the app's own text, so the clipboard no longer holds anything
        // of the session and has to be left alone.
        copy('23793381286000');
        copyElsewhere('lista de compras');
      },
      'lista de compras',
    ],
  ])('empties a clipboard holding %s, and only that', async (_held, arrange, left) => {
    const store = signedInStore();
    arrange((text) => void clipboard.setText(text));

    await end(store);

    await waitFor(() => expect(clipboardText()).toBe(left));
  });
});
