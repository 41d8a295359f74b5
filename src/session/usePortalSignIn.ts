import { useEffect } from 'react';

import { syncVtn } from '@/services/syncVtn';
import { selectAuth } from '@/store/auth';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { updateVtn } from '@/store/vtn';
import { cancellable } from './cancellable';

/** Signs the beneficiary in to the plan portal when the menu is created and whenever the enrolment number changes. */
export function usePortalSignIn(): void {
  const dispatch = useAppDispatch();
  const alternativeLogin = useAppSelector((state) => selectAuth(state).auth.user?.alternative_login);

  useEffect(() => {
    if (!alternativeLogin) return;
    // An answer for an enrolment number no longer signed in (changed, or logged out) is dropped.
    const { guard, cancel } = cancellable();
    void syncVtn(
      alternativeLogin,
      guard(({ token }) => dispatch(updateVtn({ token }))),
    );
    return cancel;
  }, [alternativeLogin, dispatch]);
}
