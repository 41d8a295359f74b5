import { useEffect } from 'react';

import { CoreApi, readBeneficiario } from '@/services/CoreApi';
import { log } from '@/services/log';
import type { Beneficiario } from '@/services/records';
import { selectAuth } from '@/store/auth';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { updateBeneficiario } from '@/store/user';
import { cancellable } from './cancellable';

/** Loads the beneficiary record into the store once, when the menu is created. */
export function useBeneficiaryRecord(): void {
  const dispatch = useAppDispatch();
  const store = useAppStore();

  useEffect(() => {
    const { user } = selectAuth(store.getState()).auth;
    if (user?.id === undefined) return;
    // An answer arriving after the menu is gone (a logout) must not reach the next session's store.
    const { guard, cancel } = cancellable();
    const storeRecord = guard((record: Beneficiario | undefined) => dispatch(updateBeneficiario(record)));
    CoreApi.beneficiario({ matricula: user.alternative_login }).then(
      (data) => {
        const record = readBeneficiario(data);
        log('Profile beneficiario success', record);
        storeRecord(record);
      },
      (error: unknown) => log('Profile beneficiario error', error),
    );
    return cancel;
  }, [dispatch, store]);
}
