import { createElement, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageFailed } from './PageFailed';
import { PageLoading } from './PageLoading';
import type { WebViewComponent } from './types';
import { usePagePhase } from './usePagePhase';

/** The frame's document when it is on the app's own origin; a foreign origin's stays out of reach. */
function readableDocument(frame: HTMLIFrameElement | null): Document | undefined {
  try {
    return frame?.contentDocument ?? undefined;
  } catch {
    return undefined;
  }
}

/** The address a click in the page leads to, if it pressed a link. */
function linkAddress(page: Document, target: EventTarget | null): string | undefined {
  const view = page.defaultView;
  if (!view || !(target instanceof view.Element)) return undefined;
  const link = target.closest('a[href]');
  return link instanceof view.HTMLAnchorElement ? link.href : undefined;
}

/** Whether a document of the app's origin came as an error: a status of 400 on, or the error body. */
function answeredWithError(page: Document): boolean {
  const [entry] = page.defaultView?.performance.getEntriesByType('navigation') ?? [];
  // The entry is of the frame's own window, so not an instance of this window's class.
  const status = entry && 'responseStatus' in entry ? Number(entry.responseStatus) : 0;
  return status >= 400 || page.contentType === 'application/json';
}

const isOwnOrigin = (address: string) =>
  new URL(address, window.location.href).origin === window.location.origin;

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' };

// An iframe. On the app's origin each link press and each new document is reported; a page
// that cancels a click has not navigated, so the report waits until the click has been handled.
export const WebView = (({ url, title, onNavigation }) => {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const { phase, shown, failed } = usePagePhase(url);
  const hook = useRef(onNavigation);
  useEffect(() => {
    hook.current = onNavigation;
  });
  const announced = useRef<string | undefined>(undefined);

  const report = useCallback((address: string) => {
    announced.current = address;
    hook.current?.(address);
  }, []);

  const watchPage = useCallback(() => {
    const page = readableDocument(frame.current);
    // A first page of our own origin that cannot be read is the browser's error page (no
    // connection); later, it may be a page elsewhere that a link led to.
    if (!page) return phase === 'loading' && isOwnOrigin(url) ? failed() : shown();
    const address = page.location.href;
    if (address === 'about:blank') return;
    if (answeredWithError(page)) return failed();
    shown();
    // A document nobody announced came from the page's own script or a redirect.
    if (address !== url && address !== announced.current) report(address);
    page.addEventListener(
      'click',
      (event) => {
        const target = linkAddress(page, event.target);
        if (target) setTimeout(() => !event.defaultPrevented && report(target), 0);
      },
      true,
    );
  }, [report, url, phase, shown, failed]);

  // Another origin's error page cannot be told from its pages: only the timeout holds there.
  if (phase === 'failed') return <PageFailed />;
  return (
    <View style={s.page}>
      {createElement('iframe', {
        ref: frame,
        src: url,
        title,
        onLoad: watchPage,
        referrerPolicy: 'no-referrer',
        style: frameStyle,
      })}
      {phase === 'loading' && <PageLoading />}
    </View>
  );
}) satisfies WebViewComponent;

const s = StyleSheet.create({ page: { flex: 1 } });
