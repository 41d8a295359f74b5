// pdf.js drawing of a document into the page: a canvas per page with its text laid over it, so
// that the text can be selected, searched and read aloud. Loaded on demand by the PDF view.
import { getDocument, TextLayer } from 'pdfjs-dist';

declare global {
  // pdf.js runs its worker code on this thread when it finds it here (no worker file to serve).
  // eslint-disable-next-line no-var -- a global declaration takes var
  var pdfjsWorker: unknown;
}

const STYLE_ID = 'vertana-pdf-style';
const PAGE_GAP = 8;

// The text-layer rules of pdf.js's viewer stylesheet that the layer's positions rely on.
const STYLES = `
.vertana-pdf-page { position: relative; margin: 0 auto ${PAGE_GAP}px; background: #fff; }
.vertana-pdf-page canvas { display: block; width: 100%; }
.vertana-pdf-text { position: absolute; inset: 0; overflow: clip; line-height: 1; transform-origin: 0 0;
  --min-font-size: 1; --text-scale-factor: calc(var(--total-scale-factor) * var(--min-font-size));
  --min-font-size-inv: calc(1 / var(--min-font-size)); }
.vertana-pdf-text :is(span, br) { color: transparent; position: absolute; white-space: pre; cursor: text;
  transform-origin: 0% 0%; }
.vertana-pdf-text > :not(.markedContent) { --font-height: 0; --scale-x: 1; --rotate: 0deg;
  font-size: calc(var(--text-scale-factor) * var(--font-height));
  transform: rotate(var(--rotate)) scaleX(var(--scale-x)) scale(var(--min-font-size-inv)); }
.vertana-pdf-text .markedContent { display: contents; }
`;

function addStyles(): void {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = STYLES;
  document.head.appendChild(style);
}

async function loadWorkerOnThisThread(): Promise<void> {
  globalThis.pdfjsWorker ??= await import('pdfjs-dist/build/pdf.worker.mjs');
}

/** Draws every page of the document at the given width into `host`, replacing what it held. */
export async function renderPdf(
  data: ArrayBuffer,
  host: HTMLElement,
  width: number,
  signal: AbortSignal,
): Promise<void> {
  addStyles();
  await loadWorkerOnThisThread();
  // No eval: the page's policy forbids it, and pdf.js draws the same without.
  const loading = getDocument({ data: new Uint8Array(data), isEvalSupported: false });
  signal.addEventListener('abort', () => void loading.destroy());
  const pdf = await loading.promise;
  const pages: HTMLElement[] = [];
  for (let number = 1; number <= pdf.numPages; number += 1) {
    if (signal.aborted) return;
    const page = await pdf.getPage(number);
    const scale = width / page.getViewport({ scale: 1 }).width;
    const viewport = page.getViewport({ scale });
    const ratio = window.devicePixelRatio || 1;

    const frame = document.createElement('div');
    frame.className = 'vertana-pdf-page';
    frame.style.width = `${viewport.width}px`;
    frame.style.height = `${viewport.height}px`;
    frame.style.setProperty('--scale-factor', String(scale));
    frame.style.setProperty('--total-scale-factor', String(scale));
    frame.style.setProperty('--scale-round-x', '1px');
    frame.style.setProperty('--scale-round-y', '1px');

    const canvas = document.createElement('canvas');
    canvas.width = Math.floor(viewport.width * ratio);
    canvas.height = Math.floor(viewport.height * ratio);
    canvas.setAttribute('aria-hidden', 'true');
    frame.appendChild(canvas);
    await page.render({
      canvas,
      viewport,
      transform: ratio === 1 ? undefined : [ratio, 0, 0, ratio, 0, 0],
    }).promise;

    const text = document.createElement('div');
    text.className = 'vertana-pdf-text';
    frame.appendChild(text);
    await new TextLayer({ textContentSource: page.streamTextContent(), container: text, viewport }).render();
    pages.push(frame);
  }
  if (!signal.aborted) host.replaceChildren(...pages);
}
