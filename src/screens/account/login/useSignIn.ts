import { useAction } from '@/app/useAction';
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
  const { busy, run } = useAction();

  /** Resolves with whether the tab shell was opened. */
  const signInWith = async (identifier: string, password: string): Promise<boolean> => {
    const outcome = await run(() => signIn(identifier, password));
    if (!outcome?.ok) return false;
    const signedIn = outcome.result;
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

  return { loading: busy, signInWith };
}
