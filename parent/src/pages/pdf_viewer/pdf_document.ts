/**
 * pdf.js, loaded only with the viewer. Its legacy build: the modern one calls Map.prototype.getOrInsertComputed,
 * which the browsers of most phones do not have yet. pdf.js, its worker and the standard fonts are files of
 * our own origin, and it never evaluates a string as script (the content security policy forbids that anyway).
 */
// pdf.js reads a page's text with `for await` over a stream, which WebKit's streams do not support. (Its
// worker loops over a stream only to inflate with the browser's decoder, and falls back to its own.)
import '@sec-ant/readable-stream/polyfill/asyncIterator';
import type { PDFDocumentLoadingTask, PDFDocumentProxy, RenderTask } from 'pdfjs-dist/legacy/build/pdf.mjs';
// pdf.js as its own prebuilt file rather than a chunk of ours: a file whose address is known can be fetched
// ahead without being evaluated (a long task of its own, left until the parent starts on the page).
import libraryFile from 'pdfjs-dist/legacy/build/pdf.min.mjs?url';
import workerFile from 'pdfjs-dist/legacy/build/pdf.worker.min.mjs?url';
import { nextTask } from 'zirozaduzo/util/nextTask';
import { within } from 'zirozaduzo/util/within';

/** The directory of pdf.js's standard fonts in the build, under the app's base (vite.config.ts). */
declare const __KRL_PDF_STANDARD_FONTS__: string;

export type PdfDocument = PDFDocumentProxy;

type PdfJs = typeof import('pdfjs-dist/legacy/build/pdf.mjs');
type PdfWorker = InstanceType<PdfJs['PDFWorker']>;

let library: Promise<PdfJs> | null = null;

function pdfjs(): Promise<PdfJs> {
  library ??= (import(/* @vite-ignore */ libraryFile) as Promise<PdfJs>).then((lib) => {
    lib.GlobalWorkerOptions.workerSrc = workerFile;
    return lib;
  });
  // A download that failed (no connection) is tried again by the next viewer.
  library.catch(() => (library = null));
  return library;
}

/**
 * The worker started ahead of the first document, shared by every document after it: its script's compile
 * and start (some 150 ms on a slow phone) are then over before a document's bytes come. A document waits for
 * it while it starts, for a few seconds at most; a worker that failed, or is not ready by then, leaves the
 * document to a worker of its own, as pdf.js starts one without this.
 */
interface Ahead {
  readonly worker: Worker;
  /** True once the worker said it is ready, false when it failed. */
  readonly ready: Promise<boolean>;
}

let ahead: Ahead | null = null;

// On a slow network the worker's script alone takes about two seconds.
const WORKER_WAIT_MS = 5000;

function startWorker(): void {
  if (ahead || typeof Worker === 'undefined') return;
  let worker: Worker;
  try {
    worker = new Worker(workerFile, { type: 'module' });
  } catch {
    return;
  }
  const listening = new AbortController();
  const ready = new Promise<boolean>((resolve) => {
    // pdf.js's worker says "ready" once its script runs; a script that fails to load or run gives "error".
    worker.addEventListener(
      'message',
      (event: MessageEvent<{ action?: unknown } | null>) => {
        if (event.data?.action !== 'ready') return;
        listening.abort();
        resolve(true);
      },
      { signal: listening.signal },
    );
    worker.addEventListener(
      'error',
      () => {
        listening.abort();
        worker.terminate();
        // The next page that prepares a document starts another.
        if (ahead?.worker === worker) ahead = null;
        resolve(false);
      },
      { signal: listening.signal },
    );
  });
  ahead = { worker, ready };
}

/** The worker started ahead, once ready (waiting while it starts); none when it cannot be had. */
async function readyWorker(lib: PdfJs): Promise<PdfWorker | undefined> {
  const started = ahead;
  if (!started) return undefined;
  const ready = await within(started.ready, WORKER_WAIT_MS, false);
  // One PDFWorker for the port, made at its first document.
  return ready
    ? lib.PDFWorker.create({ port: started.worker, verbosity: lib.VerbosityLevel.ERRORS })
    : undefined;
}

let preloaded = false;

/**
 * pdf.js's file and its worker ahead of a document (by the pages that open the viewer, when idle and at the
 * tap that asks for a document), so that the document waits only for its own bytes: pdf.js is fetched, not
 * evaluated; the worker is started.
 */
export function preparePdf(): void {
  if (!preloaded) {
    preloaded = true;
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.href = libraryFile;
    document.head.append(link);
  }
  startWorker();
}

/** pdf.js evaluated now, ahead of a document whose bytes are on their way. */
export function loadPdf(): void {
  pdfjs().catch(() => undefined);
}

export interface PdfLoad {
  /** The document, or a rejection when the bytes are no PDF (or pdf.js could not be loaded). */
  readonly promise: Promise<PdfDocument>;
  /** Ends the load, or the document once loaded (and its worker, unless it is the shared one). */
  destroy(): void;
}

export function openPdf(bytes: Uint8Array): PdfLoad {
  let task: PDFDocumentLoadingTask | null = null;
  let destroyed = false;
  const promise = pdfjs().then(async (lib) => {
    const worker = await readyWorker(lib);
    if (destroyed) throw new Error('The viewer has closed');
    task = lib.getDocument({
      // pdf.js leaves a worker given to it running when the document goes.
      worker,
      // pdf.js takes the buffer over to its worker; the temporary directory keeps its own bytes.
      data: bytes.slice(),
      isEvalSupported: false,
      // The same letters on every phone, from the fonts that come with pdf.js.
      useSystemFonts: false,
      // The worker fetches the fonts a page names itself, not through the main thread: busy building the
      // viewer, that would hold the fonts, and the page's drawing, back.
      useWorkerFetch: true,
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

/**
 * Has the worker read and lay out a page ahead of its drawing, its fonts loaded: a drawing that draws nothing
 * asks for the page's operators, and the viewer's own drawing of the page, made later at the size it finds,
 * takes the same ones (pdf.js keeps them per page and intent) instead of asking again.
 */
export function readAhead(document: PdfDocument, pageNumber: number): void {
  document
    .getPage(pageNumber)
    .then((page) => {
      const canvas = window.document.createElement('canvas');
      canvas.width = canvas.height = 1;
      return page.render({ canvas, viewport: page.getViewport({ scale: 1 }), operationsFilter: () => false })
        .promise;
    })
    .catch(() => undefined);
}

// How long the drawing of a page may hold the main thread before a tap gets its turn.
const DRAWING_HOLDS_MS = 50;

/**
 * A page drawn without pdf.js's pacing by animation frames. pdf.js draws in 15 ms slices, one a frame, so
 * that a page takes a frame for each slice, even drawn aside where nobody sees its halves: on a slow phone
 * a statement's first page took some 150 ms from the drawing's start, against 105 without the pacing. Here
 * the slices follow one another, with a break (a task) every 50 ms, where taps and frames come in. pdf.js
 * offers no option for it: this sets a field of its render task, and leaves the drawing paced by frames
 * where a later pdf.js has no such field.
 */
export function drawUnpaced(task: RenderTask): void {
  const internal = (task as unknown as { _internalRenderTask?: { _useRequestAnimationFrame?: unknown } })
    ._internalRenderTask;
  if (typeof internal?._useRequestAnimationFrame !== 'boolean') return;
  internal._useRequestAnimationFrame = false;
  let heldSince: number | null = null;
  // Called as the drawing starts, after each slice, and once a font or an image it waited for has come.
  task.onContinue = (next: () => void) => {
    const now = performance.now();
    if (heldSince === null || now - heldSince < DRAWING_HOLDS_MS) {
      heldSince ??= now;
      next();
      return;
    }
    void nextTask().then(() => {
      heldSince = performance.now();
      next();
    });
  };
}
