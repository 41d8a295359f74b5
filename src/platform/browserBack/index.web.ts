import { useEffect } from 'react';

import { mayGoBack } from './shellHistory';
import type { BrowserBack } from './types';

/**
 * Makes the browser's back act like a phone's: one step back in the app, and nothing at its
 * first screen (after a logout that is the login, so back can never return into a session).
 * One guard entry sits on the tab's history; each back consumes it and puts it back.
 */
export const { useBrowserBack }: BrowserBack = {
  useBrowserBack(navigation) {
    useEffect(() => {
      const guard = () => window.history.pushState({ appGuard: true }, '');
      const onBack = () => {
        if (navigation.isReady() && mayGoBack(navigation.getRootState())) navigation.goBack();
        guard();
      };
      guard();
      window.addEventListener('popstate', onBack);
      return () => window.removeEventListener('popstate', onBack);
    }, [navigation]);
  },
};
