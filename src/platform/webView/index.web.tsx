import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageLoading } from './PageLoading';
import type { WebViewComponent } from './types';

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

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' };

// An iframe. On the app's origin each link press and each new document is reported; a page
// that cancels a click has not navigated, so the report waits until the click has been handled.
export const WebView = (({ url, title, onNavigation }) => {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loaded, setLoaded] = useState(false);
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
    setLoaded(true);
    const page = readableDocument(frame.current);
    if (!page) return;
    const address = page.location.href;
    // A document nobody announced came from the page's own script or a redirect.
    if (address !== url && address !== announced.current && address !== 'about:blank') report(address);
    page.addEventListener(
      'click',
      (event) => {
        const target = linkAddress(page, event.target);
        if (target) setTimeout(() => !event.defaultPrevented && report(target), 0);
      },
      true,
    );
  }, [report, url]);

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
      {!loaded && <PageLoading />}
    </View>
  );
}) satisfies WebViewComponent;

const s = StyleSheet.create({ page: { flex: 1 } });
