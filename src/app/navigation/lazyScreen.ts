import { createElement, lazy, type ComponentType, type ReactElement } from 'react';
import { Platform } from 'react-native';

import { log } from '@/services/log';

export interface LazyScreen<Props extends object> {
  Screen: (props: Props) => ReactElement;
  /** Fetches the screen's code; resolves at once once it is in. */
  load: () => Promise<unknown>;
}

/**
 * A screen loaded on first show: on the web its code is a chunk of its own, fetched then; on a
 * device it is already in the bundle and only its evaluation waits. Once the code is in (opened
 * before, or prefetched), the screen renders at once: suspending again would make React hold the
 * reveal of the new screen for its fallback throttle (about 300 ms).
 */
export function lazyScreen<Props extends object>(
  fetchScreen: () => Promise<ComponentType<Props>>,
): LazyScreen<Props> {
  let loaded: ComponentType<Props> | undefined;
  const load = () =>
    fetchScreen().then((Screen) => {
      loaded = Screen;
      return Screen;
    });
  // React keeps a failed lazy component failed: after a failed fetch (offline, or a chunk gone
  // after a redeploy) a fresh one is made for the next try, so "Tentar novamente" fetches again.
  // Made after the current render, whose own retry must still see the failure and stop.
  const pending = () =>
    lazy(() =>
      load().then(
        (Screen) => ({ default: Screen }),
        (error: unknown) => {
          setTimeout(() => (Pending = pending()));
          throw error;
        },
      ),
    );
  let Pending = pending();
  function Screen(props: Props) {
    const Loaded = loaded;
    return Loaded ? createElement(Loaded, props) : createElement(Pending, props);
  }
  return { Screen, load };
}

/**
 * Fetches the given screens' chunks once the browser is idle after the first paint, so that
 * opening them does not wait for a download. A device has nothing to fetch.
 */
export function prefetchScreens(next: readonly Pick<LazyScreen<never>, 'load'>[]): () => void {
  if (Platform.OS !== 'web') return () => undefined;
  // A failed fetch is tried again when the screen is opened.
  const fetchAll = () =>
    next.forEach(({ load }) => load().catch((error: unknown) => log('Prefetch failed', error)));
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(fetchAll, { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(fetchAll, 200);
  return () => clearTimeout(handle);
}
