import { createElement, useEffect, useReducer, useState, type ComponentType, type ReactElement } from 'react';
import { Platform } from 'react-native';

import { dateLocaleReady } from '@/app/dateLocaleReady';
import { log } from '@/services/log';

/** Fetches a screen's code; resolves at once once it is in. */
type Load = () => Promise<unknown>;

export interface LazyScreen<Props extends object> {
  /** Carries its `load`, so that a route table's screens can be prefetched from the table. */
  Screen: ((props: Props) => ReactElement | null) & { load: Load };
  load: Load;
}

const hasLoad = (screen: unknown): screen is { load: Load } =>
  typeof screen === 'function' && typeof (screen as { load?: unknown }).load === 'function';

/** The loads of a route table's screens loaded on demand, in the table's order. */
export function loadsOf(table: Record<string, { screen: unknown }>): { load: Load }[] {
  return Object.values(table).flatMap(({ screen }) => (hasLoad(screen) ? [{ load: screen.load }] : []));
}

/**
 * A screen loaded on first show: on the web its code is a chunk of its own, fetched then; on a
 * device it is already in the bundle and only its evaluation waits. Until the code is in, the
 * screen's card shows only its background. It never suspends: React holds back the reveal of a
 * suspended screen for its fallback throttle (300 ms after the fallback showed), however soon the
 * code arrives. A failed fetch (offline, or a chunk gone after a redeploy) is thrown to the
 * screen's error boundary; its new try mounts the screen again, which fetches again. The date
 * locale is defined before the first one shows: only these screens show dates.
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
  function LazyScreenView(props: Props) {
    const [, arrived] = useReducer((count: number) => count + 1, 0);
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (loaded) return undefined;
      let shown = true;
      load().then(
        () => shown && arrived(),
        (error: unknown) => shown && setFailure({ error }),
      );
      return () => {
        shown = false;
      };
    }, []);
    if (failure) throw failure.error;
    return loaded ? createElement(loaded, props) : null;
  }
  return { Screen: Object.assign(LazyScreenView, { load }), load };
}

/**
 * Fetches the given screens' chunks once the browser is idle after the paint, `inFlight` at a time
 * in their order, so that opening them does not wait for a download. A device has nothing to fetch.
 */
export function prefetchScreens(next: readonly { load: Load }[], inFlight = 1): () => void {
  if (Platform.OS !== 'web') return () => undefined;
  let stopped = false;
  const queue = [...next];
  const fetchNext = async (): Promise<void> => {
    for (let screen = queue.shift(); screen && !stopped; screen = queue.shift()) {
      // A failed fetch is tried again when the screen is opened.
      await screen.load().catch((error: unknown) => log('Prefetch failed', error));
    }
  };
  const fetchAll = () => {
    for (let line = 0; line < inFlight; line += 1) void fetchNext();
  };
  const stop = (cancel: () => void) => () => {
    stopped = true;
    cancel();
  };
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(fetchAll, { timeout: 2000 });
    return stop(() => cancelIdleCallback(handle));
  }
  const handle = setTimeout(fetchAll, 200);
  return stop(() => clearTimeout(handle));
}
