/**
 * pdf.js, loaded only with the viewer. Its legacy build: the modern one calls Map.prototype.getOrInsertComputed,
 * which the browsers of most phones do not have yet. Its worker and the standard fonts come from our own
 * origin, and it never evaluates a string as script (the content security policy forbids that anyway).
 */
// pdf.js reads a page's text with `for await` over a stream, which WebKit's streams do not support. (Its
// worker loops over a stream only to inflate with the browser's decoder, and falls back to its own.)
import '@sec-ant/readable-stream/polyfill/asyncIterator';
import type { PDFDocumentLoadingTask, PDFDocumentProxy } from 'pdfjs-dist/legacy/build/pdf.mjs';

/** The directory of pdf.js's standard fonts in the build, under the app's base (vite.config.ts). */
declare const __KRL_PDF_STANDARD_FONTS__: string;

export type PdfDocument = PDFDocumentProxy;

type PdfJs = typeof import('pdfjs-dist/legacy/build/pdf.mjs');

let library: Promise<PdfJs> | null = null;

function pdfjs(): Promise<PdfJs> {
  library ??= Promise.all([
    import('pdfjs-dist/legacy/build/pdf.mjs'),
    import('pdfjs-dist/legacy/build/pdf.worker.min.mjs?url').then(async (worker) => {
      // Into the browser's cache (a hashed file, kept for good), beside pdf.js: the document's worker then
      // starts without a download. A failed fetch leaves the download to the worker itself.
      await fetch(worker.default)
        .then((response) => response.arrayBuffer())
        .catch(() => undefined);
      return worker;
    }),
  ]).then(([lib, worker]) => {
    lib.GlobalWorkerOptions.workerSrc = worker.default;
    return lib;
  });
  // A download that failed (no connection) is tried again by the next viewer.
  library.catch(() => (library = null));
  return library;
}

/**
 * pdf.js and its worker's script fetched ahead of a document (by the pages that open the viewer, when idle
 * and at the tap that asks for a document), so that the document waits only for its own bytes.
 */
export function preparePdf(): void {
  pdfjs().catch(() => undefined);
}

export interface PdfLoad {
  /** The document, or a rejection when the bytes are no PDF (or pdf.js could not be loaded). */
  readonly promise: Promise<PdfDocument>;
  /** Ends the load, or the document once loaded, and its worker. */
  destroy(): void;
}

export function openPdf(bytes: Uint8Array): PdfLoad {
  let task: PDFDocumentLoadingTask | null = null;
  let destroyed = false;
  const promise = pdfjs().then((lib) => {
    if (destroyed) throw new Error('The viewer has closed');
    task = lib.getDocument({
      // pdf.js takes the buffer over to its worker; the temporary directory keeps its own bytes.
      data: bytes.slice(),
      isEvalSupported: false,
      // The same letters on every phone, from the fonts that come with pdf.js.
      useSystemFonts: false,
      standardFontDataUrl: new URL(import.meta.env.BASE_URL + __KRL_PDF_STANDARD_FONTS__, location.href).href,
      enableXfa: false,
      verbosity: lib.VerbosityLevel.ERRORS,
    });
    return task.promise;
  });
  return {
    promise,
    destroy() {
      destroyed = true;
      void task?.destroy();
    },
  };
}
