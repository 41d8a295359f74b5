import { createElement, lazy, type ComponentType } from 'react';
import { Platform } from 'react-native';

import { log } from '@/services/log';
import type { RootScreenProps, RootStackParamList } from './types';

type Route = keyof RootStackParamList;

/**
 * A root screen loaded on first show: on the web its code is a chunk of its own, fetched then;
 * on a device it is already in the bundle and only its evaluation waits. Once the code is in
 * (opened before, or prefetched), the screen renders at once: suspending again would make React
 * hold the reveal of the new screen for its fallback throttle (about 300 ms).
 */
function lazyScreen<R extends Route>(fetchScreen: () => Promise<ComponentType<RootScreenProps<R>>>) {
  let loaded: ComponentType<RootScreenProps<R>> | undefined;
  const load = () =>
    fetchScreen().then((Screen) => {
      loaded = Screen;
      return Screen;
    });
  const Pending = lazy(() => load().then((Screen) => ({ default: Screen })));
  function Screen(props: RootScreenProps<R>) {
    const Loaded = loaded;
    return Loaded ? createElement(Loaded, props) : createElement(Pending, props);
  }
  return { Screen, load };
}

/** Every root screen but the start screen, which is in the first bundle. */
export const screens = {
  Contact: lazyScreen(() => import('@/screens/care/contact/ContactScreen').then((m) => m.ContactScreen)),
  Places: lazyScreen(() => import('@/screens/care/places/PlacesScreen').then((m) => m.PlacesScreen)),
  Login: lazyScreen(() => import('@/screens/account/login/LoginScreen').then((m) => m.LoginScreen)),
  Register: lazyScreen(() =>
    import('@/screens/account/register/RegisterScreen').then((m) => m.RegisterScreen),
  ),
  Tabs: lazyScreen(() => import('@/screens/home/tabs/TabsScreen').then((m) => m.TabsScreen)),
  ForgotPassword: lazyScreen(() =>
    import('@/screens/account/forgotPassword/ForgotPasswordScreen').then((m) => m.ForgotPasswordScreen),
  ),
  Config: lazyScreen(() => import('@/screens/account/settings/ConfigScreen').then((m) => m.ConfigScreen)),
  Support: lazyScreen(() => import('@/screens/account/settings/SupportScreen').then((m) => m.SupportScreen)),
  About: lazyScreen(() => import('@/screens/account/settings/AboutScreen').then((m) => m.AboutScreen)),
};

// Where nearly everyone goes from the start screen: signing in, or resuming into the tabs.
const nextSteps = [screens.Login, screens.Tabs];

/**
 * Fetches the next screens' chunks once the browser is idle after the first paint, so that
 * signing in does not wait for a download. A device has nothing to fetch.
 */
export function prefetchNextScreens(): () => void {
  if (Platform.OS !== 'web') return () => undefined;
  // A failed fetch is tried again when the screen is opened.
  const fetchAll = () =>
    nextSteps.forEach(({ load }) => load().catch((error: unknown) => log('Prefetch failed', error)));
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(fetchAll, { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(fetchAll, 200);
  return () => clearTimeout(handle);
}
