import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { showAlert } from '@/platform/alerts';
import { onBearerRefused } from '@/services/http';
import { useAppDispatch } from '@/store/hooks';
import { usePersistor } from '@/store/PersistorContext';
import { logout } from './logout';
import { SESSION_EXPIRED } from './sessionExpired';

/**
 * While the signed-in shell is up: when the platform refuses the session's token (expired or
 * revoked), says so once, ends the session as a logout does and opens the login alone.
 */
export function useSessionExpiry(): void {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const persistor = usePersistor();
  useEffect(
    () =>
      onBearerRefused(() => {
        showAlert('Atenção', SESSION_EXPIRED);
        void logout({ persistor, dispatch }).then(() =>
          navigation.reset({ index: 0, routes: [{ name: 'Login' }] }),
        );
      }),
    [navigation, dispatch, persistor],
  );
}
