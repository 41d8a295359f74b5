/*
 * Mounts usePortalSignIn in a bare component against an in-process backend, then checks the
 * requests that backend recorded and the token held in the `vtn` slice. The auth slice is filled
 * before mounting because the hook's effect takes the enrolment number from it. From there the
 * effect sends the sign-in, runs again when the number changes, and its cleanup cancels an answer
 * still awaited.
 */
import { act, waitFor } from '@testing-library/react-native';

import type { UserRecord } from '@/services/records';
import { updateAuth } from '@/store/auth';
import { demo } from '@/testing/demoSession';
import { withInProcessBackend } from '@/testing/inProcessBackend';
import { makeTestStore, renderWithStore } from '@/testing/renderWithStore';
import { usePortalSignIn } from './usePortalSignIn';

const backend = withInProcessBackend();
// The portal account signs in for the user's enrolment number; no platform sign-in is needed.
const maria: UserRecord = { id: demo.maria.user.id, alternative_login: demo.maria.user.alternative_login };
/**
 * filter and map keep the order of the recorded requests, so the last body can stand for the
 * latest sign-in.
 */
const portalSignIns = async () =>
  (await backend.requests()).filter(({ path }) => path === '/app/sign-in').map(({ body }) => body);

function PortalSignIn() {
  usePortalSignIn();
  return null;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function signedIn(user: UserRecord = maria) {
  const store = makeTestStore();
  store.dispatch(updateAuth({ token: 'tok', user }));
  return renderWithStore(<PortalSignIn />, store);
}

describe('usePortalSignIn', () => {
  it('signs in to the portal, stores its token, and signs in again for a new enrolment number', async () => {
    const { store } = signedIn();

    await waitFor(() => expect(store.getState().vtn.vtn.token).toEqual(expect.any(String)));
    const first = store.getState().vtn.vtn.token;
    expect(await portalSignIns()).toEqual([
      expect.objectContaining({ CPF_Carteirinha: maria.alternative_login }),
    ]);

    const joao = demo.joao.user.alternative_login;
    // Only the enrolment number changes here. Token and id stay the same, so a second sign-in can
    // come only from the effect's dependency on that number.
    act(() => void store.dispatch(updateAuth({ token: 'tok', user: { ...maria, alternative_login: joao } })));

    await waitFor(() => expect(store.getState().vtn.vtn.token).not.toBe(first));
    expect((await portalSignIns()).at(-1)).toEqual(expect.objectContaining({ CPF_Carteirinha: joao }));
  });

  it('sends nothing for a user without an enrolment number', async () => {
    signedIn({ id: 102 });
    // Gives the mount effect and its promises a turn, so that the empty list below is not just
    // read too early.
    await act(async () => undefined);
    expect(await portalSignIns()).toEqual([]);
  });

  it('drops the portal token when its answer arrives after the effect is gone', async () => {
    // The answer takes 30 ms, so it is still on its way at unmount and has arrived by the end of
    // the 60 ms wait. The single recorded request shows that the token is missing because the
    // answer was dropped, not because nothing was sent.
    await backend.fault({ path: '/app/sign-in', delayMs: 30 });
    const { store, unmount } = signedIn();

    unmount();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 60)));
    expect(await portalSignIns()).toHaveLength(1);

    expect(store.getState().vtn.vtn.token).toBeUndefined();
  });
});
