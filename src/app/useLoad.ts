import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';

import { log } from '@/services/log';

export interface LoadOptions<T> {
  /** What the screen shows before the first answer and after a failure: its empty state. */
  empty: T;
  /** The call's fixed log text; the hook logs "<text> success" with the data, or "<text> error". */
  logLine?: string;
  /** Loads again when one of these changes; an answer for the values before is dropped. */
  deps?: DependencyList;
  /** Loads each time the screen comes into focus, instead of once when it is created. */
  onFocus?: boolean;
  /** A failed load keeps the data of the last one that answered instead of the empty state. */
  keepOnFailure?: boolean;
  /** Nothing is asked while false, nor is the data changed; the load starts once it turns true. */
  enabled?: boolean;
}

/** How a reload ended: its data, or a failure (the data the screen shows then is in `Loaded`). */
export type Reloaded<T> = { ok: true; data: T } | { ok: false };

export interface Loaded<T> {
  data: T;
  /** True while a load is in flight: the screen shows `LoadingModal`. */
  loading: boolean;
  /** The last load failed; `data` is back to the empty state (or kept, with `keepOnFailure`). */
  failed: boolean;
  /**
   * Loads again, for instance after the screen changed something on the server; resolves when that
   * load ends, and never once the screen is gone.
   */
  reload: () => Promise<Reloaded<T>>;
}

/**
 * A screen's "load when opened, show the overlay, drop the answer once the screen is gone".
 * No retry: a failure is logged and leaves the empty state.
 */
export function useLoad<T>(
  load: () => Promise<T>,
  { empty, logLine, deps = [], onFocus = false, keepOnFailure = false, enabled = true }: LoadOptions<T>,
): Loaded<T> {
  const [state, setState] = useState({ data: empty, loading: enabled, failed: false });
  const [round, setRound] = useState(0);
  const latest = useRef({ load, empty, logLine, keepOnFailure });
  useEffect(() => {
    latest.current = { load, empty, logLine, keepOnFailure };
  });
  // Reloads waiting for the next load that is not dropped.
  const waiting = useRef<((outcome: Reloaded<T>) => void)[]>([]);
  const settle = (outcome: Reloaded<T>) => {
    const waiters = waiting.current;
    waiting.current = [];
    waiters.forEach((resolve) => resolve(outcome));
  };

  const start = useCallback(() => {
    const { load: fetchData, empty: emptyData, logLine: line, keepOnFailure: keep } = latest.current;
    if (!enabled) {
      setState((before) => ({ ...before, loading: false }));
      settle({ ok: false });
      return undefined;
    }
    let current = true;
    setState((before) => ({ ...before, loading: true, failed: false }));
    fetchData().then(
      (data) => {
        if (line) log(`${line} success`, data);
        if (!current) return;
        setState({ data, loading: false, failed: false });
        settle({ ok: true, data });
      },
      (error: unknown) => {
        if (line) log(`${line} error`, error);
        if (!current) return;
        setState((before) => ({ data: keep ? before.data : emptyData, loading: false, failed: true }));
        settle({ ok: false });
      },
    );
    return () => void (current = false);
    // The caller's deps decide when to load again; `round` is a reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [round, enabled, ...deps]);

  useEffect(() => (onFocus ? undefined : start()), [onFocus, start]);
  useFocusEffect(useCallback(() => (onFocus ? start() : undefined), [onFocus, start]));

  const reload = useCallback(
    () =>
      new Promise<Reloaded<T>>((resolve) => {
        waiting.current.push(resolve);
        setRound((value) => value + 1);
      }),
    [],
  );
  return { ...state, reload };
}
