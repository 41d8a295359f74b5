/*
 * Mounts the hook in an empty component over a real store and checks what one request for the
 * beneficiary record leaves there. `CoreApi.beneficiario` is stubbed, while the reading of its
 * answer is the real one. The cases cover the single request per mount, a failure, and an answer
 * that comes after the unmount.
 */
import { act, waitFor } from '@testing-library/react-native';

import { CoreApi } from '@/services/CoreApi';
import type { Beneficiario, UserRecord } from '@/services/records';
import { updateAuth } from '@/store/auth';
import { updateBeneficiario } from '@/store/user';
import { makeTestStore, renderWithStore } from '@/testing/renderWithStore';
import { useBeneficiaryRecord } from './useBeneficiaryRecord';

const maria: UserRecord = { id: 101, alternative_login: '008689000001234501' };

/**
 * The nesting the service answers with; the hook stores only the innermost record.
 */
const beneficiaryAnswer = (record: object) => ({
  Envelope: {
    Body: { consultaBeneficiarioResponse: { consultaBeneficiarioResult: { dadosBeneficiario: record } } },
  },
});

function BeneficiaryRecord() {
  useBeneficiaryRecord();
  return null;
}

let beneficiario: jest.SpyInstance;
let printed: jest.SpyInstance;
beforeEach(() => {
  printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  beneficiario = jest.spyOn(CoreApi, 'beneficiario').mockResolvedValue(beneficiaryAnswer({ nome: 'Maria' }));
});
afterEach(() => jest.restoreAllMocks());

function signedIn(user: UserRecord = maria, stored?: Beneficiario) {
  const store = makeTestStore();
  // The user must be in the store before rendering, because the effect reads it once at mount and
  // does not follow later changes.
  store.dispatch(updateAuth({ token: 'tok', user }));
  store.dispatch(updateBeneficiario(stored));
  return renderWithStore(<BeneficiaryRecord />, store);
}

describe('useBeneficiaryRecord', () => {
  it('stores the beneficiary record', async () => {
    const { store } = signedIn();

    await waitFor(() => expect(store.getState().user.beneficiario).toEqual({ nome: 'Maria' }));
    expect(beneficiario).toHaveBeenCalledWith({ matricula: maria.alternative_login });
    expect(printed).toHaveBeenCalledWith('Profile beneficiario success', { nome: 'Maria' });
  });

  it('asks once, not again for a new enrolment number', async () => {
    const { store } = signedIn();
    await waitFor(() => expect(store.getState().user.beneficiario).toEqual({ nome: 'Maria' }));

    // Changes the enrolment number while the hook stays mounted. The effect does not depend on the
    // user, so it must not run again.
    act(
      () =>
        void store.dispatch(
          updateAuth({ token: 'tok', user: { ...maria, alternative_login: '0086890002' } }),
        ),
    );
    // Lets pending effects and promises finish, so that a second request would have been counted.
    await act(async () => undefined);

    expect(beneficiario).toHaveBeenCalledTimes(1);
  });

  it('asks without a matricula for a user without one', async () => {
    // The id alone decides whether to ask; the enrolment number may be missing.
    signedIn({ id: 102 });
    await waitFor(() => expect(beneficiario).toHaveBeenCalledWith({ matricula: undefined }));
  });

  it('logs a failure and keeps the record stored before', async () => {
    beneficiario.mockRejectedValue(new Error('offline'));
    // Starts with a restored record, which would be lost if a failure stored undefined.
    const { store } = signedIn(maria, { nome: 'Maria (restored)' });

    await waitFor(() =>
      expect(printed).toHaveBeenCalledWith('Profile beneficiario error', expect.anything()),
    );
    expect(store.getState().user.beneficiario).toEqual({ nome: 'Maria (restored)' });
  });

  it('drops the record when its answer arrives after the effect is gone', async () => {
    let answerRecord: (value: unknown) => void = () => undefined;
    beneficiario.mockReturnValue(new Promise((resolve) => (answerRecord = resolve)));
    const { store, unmount } = signedIn();

    // Unmounting runs the effect's clean-up, so the answer released next finds its handler
    // cancelled.
    unmount();
    await act(async () => answerRecord(beneficiaryAnswer({ nome: 'Maria' })));

    expect(store.getState().user.beneficiario).toBeUndefined();
  });
});
