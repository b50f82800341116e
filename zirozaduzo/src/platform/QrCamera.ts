/**
 * The back camera as a QR code reader: it shows the camera's picture in a video element and hands every
 * QR text it reads to the caller, frame after frame, until stopped.
 *
 *   const scan = await browserQrCamera.start(video, (text) => check(text), { signal });
 *   scan.stop();                         // releases the camera
 *
 * `start` rejects with a `QrCameraError` saying why the camera cannot be used. The decoder (qr-scanner,
 * in a worker) loads on the first start, so pages without a camera never download it.
 */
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

/** The browser's camera (`getUserMedia`), read by qr-scanner's decoder. */
export const browserQrCamera: QrCamera = {
  async start(video, onText, { signal } = {}) {
    if (!navigator.mediaDevices?.getUserMedia) throw new QrCameraError('missing');
    let stream: MediaStream;
    try {
      stream = await navigator.mediaDevices.getUserMedia({
        audio: false,
        video: { facingMode: { ideal: 'environment' } },
      });
    } catch (error) {
      throw new QrCameraError(problemOf(error));
    }
    let engine: Worker | BarcodeDetectorLike;
    let QrScanner: typeof import('qr-scanner').default;
    try {
      QrScanner = (await import('qr-scanner')).default;
      engine = await QrScanner.createQrEngine();
      if (signal?.aborted) throw signal.reason;
      video.muted = true;
      video.playsInline = true;
      video.srcObject = stream;
      await video.play();
    } catch (error) {
      stopStream(stream);
      video.srcObject = null;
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
