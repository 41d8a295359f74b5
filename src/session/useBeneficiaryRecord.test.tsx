/*
 * Mounts `useBeneficiaryRecord` in a component that draws nothing and watches the record in the
 * store, the requests the back end received and the logged lines. Faults are set before mounting,
 * because the hook asks as soon as its effect runs.
 */
import { act, waitFor } from '@testing-library/react-native';

import type { Beneficiario, UserRecord } from '@/services/records';
import { updateAuth } from '@/store/auth';
import { updateBeneficiario } from '@/store/user';
import { demo, signedIn } from '@/testing/demoSession';
import { withInProcessBackend } from '@/testing/inProcessBackend';
import { makeTestStore, renderWithStore } from '@/testing/renderWithStore';
import { useBeneficiaryRecord } from './useBeneficiaryRecord';

const backend = withInProcessBackend();
const RECORD = '/v1/third-party/vertana-saude/beneficiario';

function BeneficiaryRecord() {
  useBeneficiaryRecord();
  return null;
}

let printed: jest.SpyInstance;
beforeEach(() => {
  printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Maria signed in, with the record the store kept, if any. */
async function withMaria(stored?: Beneficiario) {
  const store = await signedIn('maria');
  store.dispatch(updateBeneficiario(stored));
  return renderWithStore(<BeneficiaryRecord />, store);
}

/**
 * Keeps just the query of each record request, so one list shows both how often the hook asked and
 * with which `matricula`.
 */
const asked = async () =>
  (await backend.requests()).filter(({ path }) => path === RECORD).map(({ query }) => query);

describe('useBeneficiaryRecord', () => {
  it('stores the beneficiary record', async () => {
    const { store } = await withMaria();

    await waitFor(() => expect(store.getState().user.beneficiario).toMatchObject({ nome: 'MARIA OLIVEIRA' }));
    expect(await asked()).toEqual([{ matricula: demo.maria.user.alternative_login }]);
    expect(printed).toHaveBeenCalledWith(
      'Profile beneficiario success',
      expect.objectContaining({ nome: 'MARIA OLIVEIRA' }),
    );
  });

  it('asks once, not again for a new enrolment number', async () => {
    const { store } = await withMaria();
    await waitFor(() => expect(store.getState().user.beneficiario).toMatchObject({ nome: 'MARIA OLIVEIRA' }));
    const { user, token } = store.getState().auth.auth;

    // The effect depends on `dispatch` and `store` and reads the user through `getState`, so a
    // changed user does not run it again.
    act(() => void store.dispatch(updateAuth({ token, user: { ...user, alternative_login: '0086890002' } })));
    await act(async () => undefined);

    expect(await asked()).toHaveLength(1);
  });

  it('asks without a matricula for a user without one', async () => {
    const store = makeTestStore();
    store.dispatch(updateAuth({ token: 'none', user: { id: demo.joao.user.id } satisfies UserRecord }));
    renderWithStore(<BeneficiaryRecord />, store);

    // The hook passes an undefined `matricula`, which has to be left out of the query rather than
    // sent empty.
    await waitFor(async () => expect(await asked()).toEqual([{}]));
  });

  it('logs a failure and keeps the record stored before', async () => {
    await backend.fault({ path: RECORD, drop: true });
    const { store } = await withMaria({ nome: 'Maria (restored)' });

    // The failure handler only logs and dispatches nothing, so once the line is printed the store
    // can be read for its final value.
    await waitFor(() =>
      expect(printed).toHaveBeenCalledWith('Profile beneficiario error', expect.anything()),
    );
    expect(store.getState().user.beneficiario).toEqual({ nome: 'Maria (restored)' });
  });

  it('drops the record when its answer arrives after the effect is gone', async () => {
    await backend.fault({ path: RECORD, delayMs: 30 });
    const { store, unmount } = await withMaria();

    unmount();
    // Waiting 60 ms outlasts the 30 ms delay, leaving the late answer time to reach its guarded
    // handler. An earlier look at the store would prove nothing.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 60)));
    // Shows that the request really went out; without it, an empty store could just mean that
    // nothing was asked.
    expect(await asked()).toHaveLength(1);

    expect(store.getState().user.beneficiario).toBeUndefined();
  });
});
