/**
 * The PDF viewer, for a PDF file that the opener has just written to the temporary directory: pushed as a
 * page object for a path (`pdfViewerPage`), or opened as "/pdfviewer", which takes the path from Session
 * "reportFileName" each time it is built. The document loads once; it is shown through pdf.js only, never as
 * a page of the app's origin. A missing file or one that is no PDF says so, with the back button beside it.
 * The page closes without a result; it has no keep-alive and touches no Session key.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import { usePage } from 'zirozaduzo/page/PageContext';
import type { PageComponent } from 'zirozaduzo/page/PageStack';
import { getTemporaryDirectory } from 'zirozaduzo/platform/TemporaryDirectory';
import { afterNextPaint } from 'zirozaduzo/util/afterNextPaint';
import { whenIdle } from 'zirozaduzo/util/loadOnce';
import { log } from 'zirozaduzo/util/log';
import { Session } from 'zirozaduzo/util/Session';
import { PageAppBar } from 'zirozaduzo/widgets/PageAppBar';
import { PageProgressScaffold } from 'zirozaduzo/widgets/PageProgressScaffold';
import { PdfDocumentView } from './pdf_viewer/document_view';
import { loadPdf, openPdf, preparePdf, readAhead, type PdfDocument } from './pdf_viewer/pdf_document';

const LOG_PREFIX = 'PDFViewerPage - ';
const TITLE = 'PDF Viewer';
export const NO_PDF_FILE = 'There is no PDF document to show.';
export const PDF_FAILED = 'The PDF document could not be opened.';

/** The file read and opened: the document, or why there is none. */
type Opened = { document: PdfDocument } | { failure: string };

interface Opening {
  readonly promise: Promise<Opened>;
  /** Ends the load, or the document once loaded. */
  destroy(): void;
}

function openFile(path: string | null): Opening {
  let closed = false;
  let destroy = () => {};
  const promise = (async (): Promise<Opened> => {
    if (path === null) return { failure: NO_PDF_FILE };
    log.debug(`${LOG_PREFIX}_getFile`);
    const bytes = (await getTemporaryDirectory()).readBytes(path);
    if (bytes === null || closed) return { failure: NO_PDF_FILE };
    const pdf = openPdf(bytes);
    destroy = pdf.destroy;
    try {
      const document = await pdf.promise;
      // The worker reads and lays out the first page, its fonts loaded, while the viewer is being built.
      readAhead(document, 1);
      return { document };
    } catch (error) {
      log.info(`${LOG_PREFIX}the file could not be opened as a PDF`, error);
      return { failure: PDF_FAILED };
    }
  })();
  return {
    promise,
    destroy() {
      closed = true;
      destroy();
    },
  };
}

export interface PDFViewerPageProps {
  /** The local path of the PDF file; null when the opener has none. */
  filePath: string | null;
  /** The file's load, where the opener started it already (once: a second mount opens the file again). */
  opened?: () => Opening | null;
}

export function PDFViewerPage({ filePath, opened }: PDFViewerPageProps) {
  const { close } = usePage();
  // Read once: a later build of the route, with another "reportFileName", does not load again.
  const [path] = useState(filePath);
  const [take] = useState(() => opened);
  const [load, setLoad] = useState<Opened | null>(null);
  log.debug(`${LOG_PREFIX}build()`);

  useEffect(() => {
    log.debug(`${LOG_PREFIX}initState()`);
    let closed = false;
    const opening = take?.() ?? openFile(path);
    void opening.promise.then((result) => {
      if (!closed) setLoad(result);
    });
    return () => {
      log.debug(`${LOG_PREFIX}dispose()`);
      closed = true;
      opening.destroy();
    };
  }, [path, take]);

  if (load === null || 'failure' in load) {
    return (
      <PageProgressScaffold
        appBar={() => <PageAppBar title={TITLE} onBack={() => close()} backTooltip="Back" />}
        message={load?.failure ?? null}
      />
    );
  }
  const { document } = load;
  const several = document.numPages > 1;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <PageAppBar title={TITLE} onBack={() => close()} backTooltip="Back to previous page" />
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <PdfDocumentView document={document} showIndicator={several} showPicker={several} />
      </Box>
    </Box>
  );
}

// pdf.js and its worker are about 514 KiB gzip: 2.6 s on a slow phone network.
const PREPARE_WITHIN_MS = 3000;
const EVALUATE_WITHIN_MS = 1000;
// What says the parent has started on the page (a choice, a tap, a key).
const STARTED_ON = ['pointerdown', 'keydown', 'change'] as const;

/**
 * For the pages that open the viewer: pdf.js's file and its worker come while the page is open (once the
 * browser is idle), the worker started, so that a document asked for waits for its own bytes only. pdf.js's
 * evaluation, a long task of its own, waits for the parent's first touch on the page (after its paint), so
 * that it neither holds up the page's opening nor lengthens the wait for a document. `needed` false holds all
 * back (a page showing no PDF): half a megabyte and a worker it would not use.
 */
export function usePdfViewerAhead(needed = true): void {
  useEffect(() => {
    if (!needed) return;
    whenIdle(preparePdf, PREPARE_WITHIN_MS);
    const listening = new AbortController();
    const started = () => {
      listening.abort();
      afterNextPaint(() => whenIdle(loadPdf, EVALUATE_WITHIN_MS));
    };
    for (const type of STARTED_ON) {
      window.addEventListener(type, started, { capture: true, signal: listening.signal });
    }
    return () => listening.abort();
  }, [needed]);
}

/**
 * For the tap that asks for a document: pdf.js is evaluated (unless it was already) once the tap's paint is
 * out, while the document's bytes are on their way; its file and worker are fetched now if the page was never
 * idle before the tap.
 */
export function pdfAtTap(): void {
  preparePdf();
  afterNextPaint(loadPdf);
}

/** The viewer of one file, as a page to push (the statements and documents pages). */
export function pdfViewerPage(filePath: string): PageComponent {
  // Opened now, so that pdf.js reads the document while the page is pushed and built.
  let early: Opening | null = openFile(filePath);
  const take = () => {
    const opening = early;
    early = null;
    return opening;
  };
  return function PDFViewerOfFile() {
    return <PDFViewerPage filePath={filePath} opened={take} />;
  };
}

/** "/pdfviewer": the file whose path Session holds under "reportFileName" as the route builds. */
export function PDFViewerRoute() {
  return <PDFViewerPage filePath={Session.instance.get('reportFileName')} />;
}
