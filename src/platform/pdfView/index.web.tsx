import { lazy, Suspense } from 'react';

import type { PdfViewer, PdfViewProps } from './types';

// The browser's viewer, pdf.js and all, is fetched by the PDF screens when they open: the code
// that the screens share stays this small.
const load = () => import('./PdfViewer.web').then(({ webPdfView }) => webPdfView);
const LazyPdfView = lazy(() => load().then(({ PdfView }) => ({ default: PdfView })));

function PdfView(props: PdfViewProps) {
  return (
    <Suspense fallback={props.renderWaiting()}>
      <LazyPdfView {...props} />
    </Suspense>
  );
}

export const pdfView = {
  PdfView,
  openPdfOutside: async (file) => (await load()).openPdfOutside(file),
} satisfies PdfViewer;
