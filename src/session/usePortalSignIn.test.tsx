/*
 * Mounts the hook over a real store and follows the portal token into it. Only the HTTP post is
 * stubbed, so the real `syncVtn` runs between the hook and the store. Unlike the beneficiary
 * record, this request is repeated when the enrolment number changes.
 */
import { act, waitFor } from '@testing-library/react-native';

import { portalHttp } from '@/services/http';
import type { UserRecord } from '@/services/records';
import { updateAuth } from '@/store/auth';
import { makeTestStore, renderWithStore } from '@/testing/renderWithStore';
import { usePortalSignIn } from './usePortalSignIn';

const maria: UserRecord = { id: 101, alternative_login: '008689000001234501' };

function PortalSignIn() {
  usePortalSignIn();
  return null;
}

let portalSignIn: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  portalSignIn = jest.spyOn(portalHttp, 'post').mockResolvedValue({ data: { token: 'portal-tok' } });
});
afterEach(() => jest.restoreAllMocks());

function signedIn(user: UserRecord = maria) {
  const store = makeTestStore();
  // Dispatched before rendering, so the first effect already finds the enrolment number.
  store.dispatch(updateAuth({ token: 'tok', user }));
  return renderWithStore(<PortalSignIn />, store);
}

describe('usePortalSignIn', () => {
  it('signs in to the portal, stores its token, and signs in again for a new enrolment number', async () => {
    const { store } = signedIn();

    await waitFor(() => expect(store.getState().vtn.vtn).toEqual({ token: 'portal-tok' }));
    expect(portalSignIn).toHaveBeenCalledWith(
      '/app/sign-in',
      expect.objectContaining({ CPF_Carteirinha: maria.alternative_login }),
    );

    // Set before the number changes, because that change sends the second request at once.
    portalSignIn.mockResolvedValue({ data: { token: 'portal-tok-2' } });
    act(
      () =>
        void store.dispatch(
          updateAuth({ token: 'tok', user: { ...maria, alternative_login: '0086890002' } }),
        ),
    );

    await waitFor(() => expect(store.getState().vtn.vtn).toEqual({ token: 'portal-tok-2' }));
    expect(portalSignIn).toHaveBeenLastCalledWith(
      '/app/sign-in',
      expect.objectContaining({ CPF_Carteirinha: '0086890002' }),
    );
  });

  it('sends nothing for a user without an enrolment number', async () => {
    signedIn({ id: 102 });
    // Gives a request the chance to go out before the test claims that there was none.
    await act(async () => undefined);
    expect(portalSignIn).not.toHaveBeenCalled();
  });

  it('drops the portal token when its answer arrives after the effect is gone', async () => {
    let answerPortal: (value: unknown) => void = () => undefined;
    // Keeps the request open until the test answers it.
    portalSignIn.mockReturnValue(new Promise((resolve) => (answerPortal = resolve)));
    const { store, unmount } = signedIn();

    // The clean-up cancels the guarded callback. `syncVtn` itself still runs to its end, but the
    // late token goes nowhere.
    unmount();
    await act(async () => answerPortal({ data: { token: 'late-tok' } }));

    expect(store.getState().vtn.vtn.token).toBeUndefined();
  });
});
