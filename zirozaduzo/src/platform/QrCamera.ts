/**
 * The back camera as a QR code reader: it shows the camera's picture in a video element and hands every
 * QR text it reads to the caller, frame after frame, until stopped.
 *
 *   const scan = await browserQrCamera.start(video, (text) => check(text), { signal });
 *   scan.stop();                         // releases the camera
 *
 * `start` rejects with a `QrCameraError` saying why the camera cannot be used. The decoder (qr-scanner,
 * in a worker) loads on the first start, so pages without a camera never download it; the picture shows
 * meanwhile, and `start` resolves once the decoder reads.
 */
// The app's program compiles this file without the library's ambient declarations: it names them itself.
// eslint-disable-next-line @typescript-eslint/triple-slash-reference
/// <reference path="../qr-scanner-worker.d.ts" />
export type QrCameraProblem = 'refused' | 'missing' | 'failed';

export class QrCameraError extends Error {
  constructor(readonly problem: QrCameraProblem) {
    super(`QR camera ${problem}`);
    this.name = 'QrCameraError';
  }
}

export interface QrScanSession {
  stop(): void;
}

export interface QrCamera {
  start(
    video: HTMLVideoElement,
    onText: (text: string) => void,
    options?: { signal?: AbortSignal },
  ): Promise<QrScanSession>;
}

const SCANS_PER_SECOND = 8;

function problemOf(error: unknown): QrCameraProblem {
  const name = error instanceof Error ? error.name : '';
  if (name === 'NotAllowedError' || name === 'SecurityError') return 'refused';
  if (name === 'NotFoundError' || name === 'OverconstrainedError') return 'missing';
  return 'failed';
}

const stopStream = (stream: MediaStream) => stream.getTracks().forEach((track) => track.stop());

type QrScannerClass = typeof import('qr-scanner').default;
type QrEngine = Worker | BarcodeDetectorLike;

/** qr-scanner and its engine. Its worker's code is a chunk that qr-scanner imports itself: where the browser
 * has no detector of its own, that chunk is asked for beside qr-scanner's rather than after it. */
async function loadDecoder(): Promise<{ QrScanner: QrScannerClass; engine: QrEngine }> {
  const worker = 'BarcodeDetector' in window ? null : import('qr-scanner/qr-scanner-worker.min.js');
  worker?.catch(() => undefined);
  const QrScanner = (await import('qr-scanner')).default;
  return { QrScanner, engine: await QrScanner.createQrEngine() };
}

/** The browser's camera (`getUserMedia`), read by qr-scanner's decoder. */
export const browserQrCamera: QrCamera = {
  async start(video, onText, { signal } = {}) {
    if (!navigator.mediaDevices?.getUserMedia) throw new QrCameraError('missing');
    // The decoder's code comes while the camera starts, and the picture shows without waiting for it.
    const decoder = loadDecoder();
    decoder.catch(() => undefined);
    let stream: MediaStream;
    try {
      stream = await navigator.mediaDevices.getUserMedia({
        audio: false,
        video: { facingMode: { ideal: 'environment' } },
      });
    } catch (error) {
      throw new QrCameraError(problemOf(error));
    }
    // Leaving before the decoder has come releases the camera at once.
    const abandoned = new Promise<never>((_, reject) => {
      if (signal?.aborted) reject(signal.reason);
      signal?.addEventListener('abort', () => reject(signal.reason), { once: true });
    });
    abandoned.catch(() => undefined);
    let engine: QrEngine;
    let QrScanner: QrScannerClass;
    try {
      video.muted = true;
      video.playsInline = true;
      video.srcObject = stream;
      await Promise.race([video.play(), abandoned]);
      ({ QrScanner, engine } = await Promise.race([decoder, abandoned]));
    } catch (error) {
      stopStream(stream);
      video.srcObject = null;
      // A decoder that comes after all has nothing to read.
      void decoder.then(
        (late) => late.engine instanceof Worker && late.engine.terminate(),
        () => undefined,
      );
      throw signal?.aborted ? error : new QrCameraError('failed');
    }

    const canvas = document.createElement('canvas');
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const scanFrame = async () => {
      if (stopped) return;
      if (!document.hidden && video.readyState >= video.HAVE_CURRENT_DATA) {
        try {
          const { data } = await QrScanner.scanImage(video, {
            qrEngine: engine as Worker,
            canvas,
            returnDetailedScanResult: true,
          });
          if (!stopped && data) onText(data);
        } catch {
          // No code in this frame.
        }
      }
      if (!stopped) timer = setTimeout(() => void scanFrame(), 1000 / SCANS_PER_SECOND);
    };
    const session: QrScanSession = {
      stop() {
        if (stopped) return;
        stopped = true;
        clearTimeout(timer);
        stopStream(stream);
        video.srcObject = null;
        if (engine instanceof Worker) engine.terminate();
      },
    };
    signal?.addEventListener('abort', () => session.stop(), { once: true });
    void scanFrame();
    return session;
  },
};

// The browser's own detector, which qr-scanner uses where there is one.
interface BarcodeDetectorLike {
  detect(image: ImageBitmapSource): Promise<unknown[]>;
}
