import FontAwesome from '@/app/theme/icons/FontAwesome';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, spacing } from '@/app/theme';
import { MIN_TOUCH_SIZE, PressableBase } from '@/components/PressableBase';
import { withDeadline } from '@/services/deadline';
import { log } from '@/services/log';
import { PdfFailed } from './PdfFailed';
import { stepZoom, ZOOM_STEPS } from './zoomSteps';
import type { PdfSource, PdfViewer, PdfViewProps } from './types';

// Documents fetched in this tab, by address and headers (a statement belongs to its token's user).
const cache = new Map<string, Promise<Blob>>();
const CACHE_SIZE = 5;

async function download({ uri, headers }: PdfSource): Promise<Blob> {
  const stop = new AbortController();
  const fetched = (async () => {
    // The tab keeps its copy in memory; the browser's disk cache gets none.
    const answer = await fetch(uri, { headers: { ...headers }, cache: 'no-store', signal: stop.signal });
    if (!answer.ok) throw new Error(`PDF download answered ${answer.status}`);
    return answer.blob();
  })();
  return withDeadline(fetched, undefined, () => stop.abort());
}

function cachedDownload(source: PdfSource): Promise<Blob> {
  // Missing headers and an empty object give the same key; the same headers in another order give
  // a different one.
  const key = JSON.stringify([source.uri, source.headers ?? {}]);
  let entry = cache.get(key);
  if (!entry) {
    entry = download(source);
    // A failed download is not kept: the next visit tries again.
    entry.catch(() => cache.delete(key));
    cache.set(key, entry);
    // A Map keeps insertion order, so a sixth document pushes out the one stored first; reading an
    // entry does not renew its place.
    if (cache.size > CACHE_SIZE) cache.delete(cache.keys().next().value ?? key);
  }
  return entry;
}

type Phase = { kind: 'waiting' } | { kind: 'shown'; file: string } | { kind: 'failed' };

function ZoomButton({ label, glyph, onPress, disabled }: ZoomButtonProps) {
  return (
    <PressableBase accessibilityLabel={label} onPress={onPress} disabled={disabled} style={s.zoomButton}>
      <FontAwesome name={glyph} size={22} color={disabled ? Colors.BORDER : Colors.GREEN} />
    </PressableBase>
  );
}
type ZoomButtonProps = {
  label: string;
  glyph: 'search-plus' | 'search-minus';
  onPress: () => void;
  disabled: boolean;
};

function PdfView({ source, renderWaiting, onLoaded }: PdfViewProps) {
  const pages = useRef<View>(null);
  const area = useRef<View>(null);
  const [phase, setPhase] = useState<Phase>({ kind: 'waiting' });
  const [width, setWidth] = useState(0);
  // The pages fit the width at first; the member zooms with the buttons or ctrl and the wheel.
  const [zoom, setZoom] = useState<number>(ZOOM_STEPS[0]);
  const latestOnLoaded = useRef(onLoaded);
  useEffect(() => {
    latestOnLoaded.current = onLoaded;
  });

  // A new document, or a new try after a failed one.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => setPhase({ kind: 'waiting' }), [source, attempt]);

  const pageWidth = Math.round(width * zoom);
  useEffect(() => {
    const host = pages.current;
    if (!(host instanceof HTMLElement) || pageWidth === 0) return;
    const aborted = new AbortController();
    // pdf.js comes with the PDF screens only, never with the first screen's code.
    Promise.all([cachedDownload(source), import('./renderPdf.web')])
      .then(async ([blob, { renderPdf }]) => {
        await renderPdf(await blob.arrayBuffer(), host, pageWidth, aborted.signal);
        if (aborted.signal.aborted) return;
        // Drawn again at another zoom: the copy handed out stays the same.
        setPhase((before) => {
          if (before.kind === 'shown') return before;
          const file = URL.createObjectURL(blob);
          latestOnLoaded.current?.(file);
          return { kind: 'shown', file };
        });
      })
      .catch((error: unknown) => {
        if (aborted.signal.aborted) return;
        log('PDF load error', error);
        setPhase({ kind: 'failed' });
      });
    return () => aborted.abort();
  }, [source, pageWidth, attempt]);

  useEffect(() => {
    if (phase.kind !== 'shown') return;
    return () => URL.revokeObjectURL(phase.file);
  }, [phase]);

  // Ctrl and the wheel (a touchpad's pinch too) zoom the pages instead of the whole app.
  useEffect(() => {
    const element = area.current;
    if (!(element instanceof HTMLElement)) return;
    const wheel = (event: WheelEvent) => {
      if (!event.ctrlKey) return;
      event.preventDefault();
      setZoom((before) => stepZoom(before, event.deltaY < 0 ? 1 : -1));
    };
    element.addEventListener('wheel', wheel, { passive: false });
    return () => element.removeEventListener('wheel', wheel);
  }, []);

  const shown = phase.kind === 'shown';
  return (
    <View style={s.root} onLayout={({ nativeEvent }) => setWidth(Math.round(nativeEvent.layout.width))}>
      {phase.kind === 'failed' && <PdfFailed onRetry={() => setAttempt((before) => before + 1)} />}
      {phase.kind === 'waiting' && <View style={s.waiting}>{renderWaiting()}</View>}
      {/* Scrolls both ways once the pages are wider than the screen. */}
      {/* Focusable, so that the keyboard scrolls the pages too. */}
      <View ref={area} focusable style={shown ? s.pages : s.hidden}>
        <View ref={pages} />
      </View>
      {shown && (
        <View style={s.zoom}>
          <ZoomButton
            label="Diminuir zoom"
            glyph="search-minus"
            disabled={zoom === ZOOM_STEPS[0]}
            onPress={() => setZoom((before) => stepZoom(before, -1))}
          />
          <ZoomButton
            label="Aumentar zoom"
            glyph="search-plus"
            disabled={zoom === ZOOM_STEPS[ZOOM_STEPS.length - 1]}
            onPress={() => setZoom((before) => stepZoom(before, 1))}
          />
        </View>
      )}
    </View>
  );
}

export const webPdfView = {
  PdfView,
  // The browser prints, saves and shares a document from its own tab.
  openPdfOutside: async (file) => void window.open(file, '_blank', 'noopener'),
} satisfies PdfViewer;

const s = StyleSheet.create({
  root: { flex: 1 },
  pages: { flex: 1, overflow: 'scroll' },
  // Bottom left, clear of the assistant button at the bottom right.
  zoom: {
    position: 'absolute',
    left: spacing.md,
    bottom: spacing.md,
    flexDirection: 'row',
    gap: spacing.xs,
  },
  zoomButton: {
    width: MIN_TOUCH_SIZE,
    height: MIN_TOUCH_SIZE,
    borderRadius: MIN_TOUCH_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.WHITE,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.2)',
  },
  waiting: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  hidden: { display: 'none' },
});
