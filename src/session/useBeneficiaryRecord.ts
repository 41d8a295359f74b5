import { useEffect } from 'react';

import { CoreApi, readBeneficiario } from '@/services/CoreApi';
import { log } from '@/services/log';
import { selectAuth } from '@/store/auth';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { updateBeneficiario } from '@/store/user';

/** Loads the beneficiary record into the store once, when the menu is created. */
export function useBeneficiaryRecord(): void {
  const dispatch = useAppDispatch();
  const store = useAppStore();

  useEffect(() => {
    const { user } = selectAuth(store.getState()).auth;
    if (user?.id === undefined) return;
    // An answer arriving after the menu is gone (a logout) must not reach the next session's store.
    let current = true;
    CoreApi.beneficiario({ matricula: user.alternative_login }).then(
      (data) => {
        const record = readBeneficiario(data);
        log('Profile beneficiario success', record);
        if (current) dispatch(updateBeneficiario(record));
      },
      (error: unknown) => log('Profile beneficiario error', error),
    );
    return () => void (current = false);
  }, [dispatch, store]);
}
