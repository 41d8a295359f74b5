import type { ReactElement } from 'react';

/** A PDF document's address, with the headers its server asks for (a bearer token, say). */
export type PdfSource = { uri: string; headers?: Readonly<Record<string, string>> };

export type PdfViewProps = {
  source: PdfSource;
  /** The screen's own waiting indicator, drawn until the document shows. */
  renderWaiting: () => ReactElement;
  /** The document shows; `file` is the local copy that `openPdfOutside` hands to other apps. */
  onLoaded?: (file: string) => void;
};

export interface PdfViewer {
  /** Fills its parent with the document, fetched once and then served from the cached copy. */
  PdfView: (props: PdfViewProps) => ReactElement;
  /** Offers a shown document's local copy to the system: print, share, open in another app. */
  openPdfOutside: (file: string) => Promise<void>;
}
