// The worker build of pdf.js, run on the page's own thread by renderPdf.web.ts.
declare module 'pdfjs-dist/build/pdf.worker.mjs' {
  export const WorkerMessageHandler: unknown;
}
