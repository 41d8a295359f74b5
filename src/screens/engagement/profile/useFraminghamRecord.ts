import { useEffect } from 'react';

import { cancellable } from '@/session/cancellable';
import { log } from '@/services/log';
import { isObject, readSoap } from '@/services/planProxy';
import { UsersApi } from '@/services/UsersApi';
import { selectAuth } from '@/store/auth';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { updateFramingham, type Framingham } from '@/store/user';

/** The risk-score record of a `framingham` answer, kept as the operator gives it. */
export function readFramingham(data: unknown): Framingham | undefined {
  const record = readSoap(data, [
    'consultaEscoreFraminghamBeneficiarioResponse',
    'consultaEscoreFraminghamBeneficiarioResult',
    'EscoreFramingham',
  ]);
  return isObject(record) ? record : undefined;
}

/** Loads the cardiovascular risk score into the store once, when the profile is created. */
export function useFraminghamRecord(): void {
  const dispatch = useAppDispatch();
  const store = useAppStore();

  useEffect(() => {
    const { user } = selectAuth(store.getState()).auth;
    if (user?.id === undefined) return;
    // An answer arriving after a logout must not reach the next session's store.
    const { guard, cancel } = cancellable();
    const keep = guard((record: Framingham | undefined) => dispatch(updateFramingham(record)));
    UsersApi.framingham({ matricula: user.alternative_login ?? '' }).then(
      (data) => {
        const record = readFramingham(data);
        log('Profile framingham success', record);
        keep(record);
      },
      (error: unknown) => log('Profile framingham error', error),
    );
    return cancel;
  }, [dispatch, store]);
}
