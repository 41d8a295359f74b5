import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { withDeadline } from '@/services/deadline';
import { log } from '@/services/log';
import { PdfFailed } from './PdfFailed';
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
  const key = JSON.stringify([source.uri, source.headers ?? {}]);
  let entry = cache.get(key);
  if (!entry) {
    entry = download(source);
    // A failed download is not kept: the next visit tries again.
    entry.catch(() => cache.delete(key));
    cache.set(key, entry);
    if (cache.size > CACHE_SIZE) cache.delete(cache.keys().next().value ?? key);
  }
  return entry;
}

type Phase = { kind: 'waiting' } | { kind: 'shown'; file: string } | { kind: 'failed' };

function PdfView({ source, renderWaiting, onLoaded }: PdfViewProps) {
  const pages = useRef<View>(null);
  const [phase, setPhase] = useState<Phase>({ kind: 'waiting' });
  const [width, setWidth] = useState(0);
  const latestOnLoaded = useRef(onLoaded);
  useEffect(() => {
    latestOnLoaded.current = onLoaded;
  });

  useEffect(() => {
    const host = pages.current;
    if (!(host instanceof HTMLElement) || width === 0) return;
    const aborted = new AbortController();
    setPhase({ kind: 'waiting' });
    // pdf.js comes with the PDF screens only, never with the first screen's code.
    Promise.all([cachedDownload(source), import('./renderPdf.web')])
      .then(async ([blob, { renderPdf }]) => {
        await renderPdf(await blob.arrayBuffer(), host, width, aborted.signal);
        if (aborted.signal.aborted) return;
        const file = URL.createObjectURL(blob);
        setPhase({ kind: 'shown', file });
        latestOnLoaded.current?.(file);
      })
      .catch((error: unknown) => {
        if (aborted.signal.aborted) return;
        log('PDF load error', error);
        setPhase({ kind: 'failed' });
      });
    return () => aborted.abort();
  }, [source, width]);

  useEffect(() => {
    if (phase.kind !== 'shown') return;
    return () => URL.revokeObjectURL(phase.file);
  }, [phase]);

  return (
    <View style={s.root} onLayout={({ nativeEvent }) => setWidth(Math.round(nativeEvent.layout.width))}>
      {phase.kind === 'failed' && <PdfFailed />}
      {phase.kind === 'waiting' && <View style={s.waiting}>{renderWaiting()}</View>}
      <ScrollView style={phase.kind === 'shown' ? s.root : s.hidden}>
        <View ref={pages} />
      </ScrollView>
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
  waiting: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  hidden: { display: 'none' },
});
