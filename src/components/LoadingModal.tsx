import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { useLoadingHost } from './LoadingHost';

/**
 * Blocks the screen during a request: while it is mounted, the nearest `LoadingHost` dims
 * everything it holds, the header included, and swallows every touch. A screen renders it as the
 * last child of its root: `{loading && <LoadingModal />}`. A screen left below another one (still
 * mounted, no longer shown) takes its layer back until it is shown again.
 */
export function LoadingModal() {
  const host = useLoadingHost();
  const shown = useIsFocused();
  useEffect(() => (shown ? host.show() : undefined), [host, shown]);
  return null;
}
