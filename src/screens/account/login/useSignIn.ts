import { useState } from 'react';

import type { RootScreenProps } from '@/app/navigation/types';
import { showAlert } from '@/platform/alerts';
import { beginSession } from '@/session/beginSession';
import { signIn } from '@/session/signIn';
import { useAppDispatch } from '@/store/hooks';
import { signInAlert } from './signInAlerts';

/**
 * The login's sign-in: the loading layer over the sign-in request only, the "Desculpe" alerts, and
 * the tab shell once the session has begun. An answer that arrives after the user left the login
 * changes nothing on screen.
 */
export function useSignIn(navigation: RootScreenProps<'Login'>['navigation']) {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);

  /** Resolves with whether the tab shell was opened. */
  const signInWith = async (identifier: string, password: string): Promise<boolean> => {
    setLoading(true);
    const signedIn = await signIn(identifier, password);
    setLoading(false);
    if (!navigation.isFocused()) return false;
    if (!signedIn.ok) {
      const message = signInAlert(signedIn.reason);
      if (message) showAlert('Desculpe', message);
      return false;
    }
    const session = await dispatch(beginSession(signedIn.token, signedIn.userId));
    if (!session.ok || !navigation.isFocused()) return false;
    navigation.navigate('Tabs');
    return true;
  };

  return { loading, signInWith };
}
