import type { NavigationProp } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';

import type { RootStackParamList } from '@/app/navigation/types';
import { log } from '@/services/log';
import { updateAuth } from '@/store/auth';
import type { StoredCopy } from '@/store/PersistorContext';
import { sessionDestroy } from '@/store/rootReducer';

export type LogoutParts = {
  persistor: StoredCopy;
  dispatch: (action: UnknownAction) => unknown;
  navigation: Pick<NavigationProp<RootStackParamList>, 'reset'>;
};

/** Ends the session on the device only (no call to the platform): stored copy, store, then the stack. */
export async function logout({ persistor, dispatch, navigation }: LogoutParts): Promise<void> {
  try {
    await persistor.purge();
  } catch (error) {
    // The store's next write replaces the copy with start values, so the logout still goes on.
    log('Logout purge error', error);
  }
  dispatch(sessionDestroy());
  dispatch(updateAuth({ token: undefined, user: undefined }));
  // A single route: the back action has nothing signed-in to return to.
  navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
}
