import { useCallback, useEffect, useState } from 'react';

import { AppConfig } from '@/config/AppConfig';

export type PagePhase = 'loading' | 'shown' | 'failed';

/**
 * Whether the page is still coming, shown or failed: a first load that has not ended within the
 * request timeout fails, like any other request of the app.
 */
export function usePagePhase(url: string) {
  const [phase, setPhase] = useState<PagePhase>('loading');
  useEffect(() => {
    setPhase('loading');
    const timer = setTimeout(
      () => setPhase((now) => (now === 'loading' ? 'failed' : now)),
      AppConfig.api.timeoutMs,
    );
    return () => clearTimeout(timer);
  }, [url]);
  const shown = useCallback(() => setPhase((now) => (now === 'failed' ? now : 'shown')), []);
  const failed = useCallback(() => setPhase('failed'), []);
  return { phase, shown, failed };
}
