import { createElement, lazy, type ComponentType, type ReactElement } from 'react';
import { Platform } from 'react-native';

import { dateLocaleReady } from '@/app/dateLocaleReady';
import { log } from '@/services/log';

// React keeps a failed lazy component failed, and every render of it fails again at once. After a
// failed fetch (offline, or a chunk gone after a redeploy) a fresh one is made only when the user
// asks for a new try: made any sooner, React's own renders of the failing screen would fetch it
// again and again without end.
const failed = new Set<() => void>();

/** Lets every screen whose code failed to arrive fetch it again when next drawn. */
export function retryFailedScreens(): void {
  failed.forEach((renew) => renew());
  failed.clear();
}

export interface LazyScreen<Props extends object> {
  Screen: (props: Props) => ReactElement;
  /** Fetches the screen's code; resolves at once once it is in. */
  load: () => Promise<unknown>;
}

/**
 * A screen loaded on first show: on the web its code is a chunk of its own, fetched then; on a
 * device it is already in the bundle and only its evaluation waits. Once the code is in (opened
 * before, or prefetched), the screen renders at once: suspending again would make React hold the
 * reveal of the new screen for its fallback throttle (about 300 ms). The date locale is defined
 * before the first one shows: only these screens show dates.
 */
export function lazyScreen<Props extends object>(
  fetchScreen: () => Promise<ComponentType<Props>>,
): LazyScreen<Props> {
  let loaded: ComponentType<Props> | undefined;
  const load = () =>
    Promise.all([fetchScreen(), dateLocaleReady()]).then(([Screen]) => {
      loaded = Screen;
      return Screen;
    });
  const pending = () =>
    lazy(() =>
      load().then(
        (Screen) => ({ default: Screen }),
        (error: unknown) => {
          failed.add(renew);
          throw error;
        },
      ),
    );
  let Pending = pending();
  const renew = () => (Pending = pending());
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
