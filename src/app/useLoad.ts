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
}

export interface Loaded<T> {
  data: T;
  /** True while a load is in flight: the screen shows `LoadingModal`. */
  loading: boolean;
  /** The last load failed; `data` is back to the empty state. */
  failed: boolean;
  /** Loads again, for instance after the screen changed something on the server. */
  reload: () => void;
}

/**
 * A screen's "load when opened, show the overlay, drop the answer once the screen is gone".
 * No retry: a failure is logged and leaves the empty state.
 */
export function useLoad<T>(
  load: () => Promise<T>,
  { empty, logLine, deps = [], onFocus = false }: LoadOptions<T>,
): Loaded<T> {
  const [state, setState] = useState({ data: empty, loading: true, failed: false });
  const [round, setRound] = useState(0);
  const latest = useRef({ load, empty, logLine });
  useEffect(() => {
    latest.current = { load, empty, logLine };
  });

  const start = useCallback(() => {
    let current = true;
    const { load: fetchData, empty: emptyData, logLine: line } = latest.current;
    setState((before) => ({ ...before, loading: true, failed: false }));
    fetchData().then(
      (data) => {
        if (line) log(`${line} success`, data);
        if (current) setState({ data, loading: false, failed: false });
      },
      (error: unknown) => {
        if (line) log(`${line} error`, error);
        if (current) setState({ data: emptyData, loading: false, failed: true });
      },
    );
    return () => void (current = false);
    // The caller's deps decide when to load again; `round` is a reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [round, ...deps]);

  useEffect(() => (onFocus ? undefined : start()), [onFocus, start]);
  useFocusEffect(useCallback(() => (onFocus ? start() : undefined), [onFocus, start]));

  const reload = useCallback(() => setRound((value) => value + 1), []);
  return { ...state, reload };
}
