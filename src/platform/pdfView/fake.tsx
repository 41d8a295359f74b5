import { useEffect, useSyncExternalStore } from 'react';
import { AppText } from '@/components/AppText';

import { PdfFailed } from './PdfFailed';
import type { PdfSource, PdfViewer, PdfViewProps } from './types';

type Outcome = 'waiting' | 'loaded' | 'failed';

// One document on screen at a time, as in the app; tests finish its download when they choose.
let shown: PdfSource | undefined;
let outcome: Outcome = 'waiting';
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

/** Files handed to the system by `openPdfOutside`, oldest first. */
export const openedOutside: string[] = [];

/** The source of the document on screen, if any. */
export const shownPdf = (): PdfSource | undefined => shown;

/** Ends the download of the document on screen: shown, or failed. */
export function finishPdf(result: Exclude<Outcome, 'waiting'>): void {
  outcome = result;
  notify();
}

// A new try downloads again: the test finishes it once more.
function retryPdf(): void {
  outcome = 'waiting';
  notify();
}

export function resetFakePdfView(): void {
  shown = undefined;
  outcome = 'waiting';
  openedOutside.length = 0;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

function PdfView({ source, renderWaiting, onLoaded }: PdfViewProps) {
  const state = useSyncExternalStore(subscribe, () => outcome);
  useEffect(() => {
    shown = source;
    return () => void (shown = undefined);
  }, [source]);
  useEffect(() => {
    if (state === 'loaded') onLoaded?.(`cached:${source.uri}`);
  }, [state, source, onLoaded]);
  if (state === 'failed') return <PdfFailed onRetry={retryPdf} />;
  return state === 'loaded' ? <AppText>{`pdf:${source.uri}`}</AppText> : renderWaiting();
}

export const pdfView = {
  PdfView,
  openPdfOutside: async (file) => void openedOutside.push(file),
} satisfies PdfViewer;
