import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { log } from 'zirozaduzo/util/log';
import { useDeviceHelper } from 'zirozaduzo/util/useDeviceHelper';
import { visuallyHidden } from 'zirozaduzo/util/visuallyHidden';
import { drawUnpaced, type PdfDocument } from './pdf_document';

const MAX_ZOOM = 4;
// Phones refuse canvases above about 16.7 million pixels; a sharper page is not worth a blank one.
const MAX_CANVAS_PIXELS = 16_000_000;
// The page is drawn again at the zoom reached once the fingers have rested this long.
const ZOOM_SETTLE_MS = 250;

export const PAGE_FAILED = 'This page could not be shown.';

// The page's text for screen readers, its lines kept.
const pageText = { ...visuallyHidden, whiteSpace: 'pre-wrap' } as const;

interface Size {
  width: number;
  height: number;
}

function useBoxSize(ref: React.RefObject<HTMLElement | null>): Size | null {
  const [size, setSize] = useState<Size | null>(null);
  useLayoutEffect(() => {
    const box = ref.current;
    if (!box) return;
    const measure = () => {
      const { width, height } = box.getBoundingClientRect();
      setSize((old) => (old?.width === width && old.height === height ? old : { width, height }));
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}

export interface PdfPageViewProps {
  document: PdfDocument;
  pageNumber: number;
  pageCount: number;
}

/**
 * One page, whole in the space it has, pinch- or double-tap-zoomed up to four times and drawn again sharp
 * at that zoom. Its text is there for screen readers beside the picture. Give each page its own element
 * (a key), so that zoom and text start afresh.
 */
export function PdfPageView({ document, pageNumber, pageCount }: PdfPageViewProps) {
  const dh = useDeviceHelper();
  const boxRef = useRef<HTMLDivElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const size = useBoxSize(boxRef);
  const [zoom, setZoom] = useState(1);
  const [text, setText] = useState('');
  const [failed, setFailed] = useState(false);
  const zoomTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(zoomTimer.current), []);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas || !size || size.width <= 0 || size.height <= 0) return;
    let cancelled = false;
    let cancel = () => {};
    void (async () => {
      const page = await document.getPage(pageNumber);
      if (cancelled) return;
      const whole = page.getViewport({ scale: 1 });
      const fit = Math.min(size.width / whole.width, size.height / whole.height);
      const wanted = fit * (window.devicePixelRatio || 1) * zoom;
      const scale = Math.min(wanted, Math.sqrt(MAX_CANVAS_PIXELS / (whole.width * whole.height)));
      const viewport = page.getViewport({ scale });
      // Drawn aside, then shown at once: the page on screen stays until the new one is ready, and no frame
      // puts a half-drawn page on screen. The first drawing shows the blank page's shape meanwhile.
      const drawn = window.document.createElement('canvas');
      drawn.width = Math.floor(viewport.width);
      drawn.height = Math.floor(viewport.height);
      const fitted = () => {
        canvas.style.width = `${Math.floor(whole.width * fit)}px`;
        canvas.style.height = `${Math.floor(whole.height * fit)}px`;
      };
      if (canvas.dataset.renderedPage === undefined) fitted();
      const task = page.render({ canvas: drawn, viewport });
      drawUnpaced(task);
      cancel = () => task.cancel();
      await task.promise;
      if (cancelled) return;
      canvas.width = drawn.width;
      canvas.height = drawn.height;
      canvas.getContext('2d')?.drawImage(drawn, 0, 0);
      fitted();
      canvas.dataset.renderedPage = String(pageNumber);
      setFailed(false);
      // Text that cannot be read leaves the page drawn: only screen readers miss it.
      const content = await page.getTextContent().catch((error: unknown) => {
        if (!cancelled) log.warn(`PDFViewerPage - the text of page ${pageNumber} could not be read`, error);
        return null;
      });
      if (cancelled || !content) return;
      setText(
        content.items
          .map((item) => ('str' in item ? item.str + (item.hasEOL ? '\n' : ' ') : ''))
          .join('')
          .trim(),
      );
    })().catch((error: unknown) => {
      if (cancelled || (error instanceof Error && error.name === 'RenderingCancelledException')) return;
      log.warn(`PDFViewerPage - page ${pageNumber} could not be drawn`, error);
      setFailed(true);
    });
    return () => {
      cancelled = true;
      cancel();
    };
  }, [document, pageNumber, size, zoom]);

  const label = `Page ${pageNumber} of ${pageCount}`;
  // Made once: the page's size, zoom and text change what is drawn on the canvas, not the zoom frame around it.
  const zoomFrame = useMemo(
    () => (
      <TransformWrapper
        minScale={1}
        maxScale={MAX_ZOOM}
        centerOnInit
        doubleClick={{ mode: 'toggle', step: 1 }}
        onTransform={(_ref, { scale }) => {
          clearTimeout(zoomTimer.current);
          zoomTimer.current = setTimeout(
            () => setZoom(Math.max(1, Math.round(scale * 2) / 2)),
            ZOOM_SETTLE_MS,
          );
        }}
      >
        <TransformComponent
          wrapperStyle={{ width: '100%', height: '100%' }}
          contentStyle={{ width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' }}
        >
          <canvas
            ref={canvasRef}
            role="img"
            aria-label={label}
            style={{ display: 'block', background: '#fff', boxShadow: '0 1px 4px rgba(0,0,0,0.4)' }}
          />
        </TransformComponent>
      </TransformWrapper>
    ),
    [label],
  );
  return (
    <Box ref={boxRef} sx={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden' }}>
      {zoomFrame}
      {failed && (
        <Typography
          role="alert"
          sx={{
            position: 'absolute',
            inset: 0,
            m: 'auto',
            height: 'fit-content',
            textAlign: 'center',
            fontSize: dh.fontSize(15),
          }}
        >
          {PAGE_FAILED}
        </Typography>
      )}
      <Box sx={pageText} data-testid="pdf-page-text">
        {text}
      </Box>
    </Box>
  );
}
