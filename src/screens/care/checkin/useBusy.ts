import { useCallback, useState } from 'react';

/**
 * The covering overlay of a screen's actions: `track` keeps it up until the promise it is given
 * settles, and hands the promise back.
 */
export function useBusy(): [busy: boolean, track: <T>(work: Promise<T>) => Promise<T>] {
  const [pending, setPending] = useState(0);
  const track = useCallback(<T>(work: Promise<T>) => {
    setPending((count) => count + 1);
    return work.finally(() => setPending((count) => count - 1));
  }, []);
  return [pending > 0, track];
}
