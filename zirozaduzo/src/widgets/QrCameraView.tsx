import { useEffect, useLayoutEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import { Palette } from '../constants/Palette';
import { QrCameraError, type QrCamera, type QrCameraProblem } from '../platform/QrCamera';
import { log } from '../util/log';

export interface QrCameraViewProps {
  camera: QrCamera;
  /** Every text the camera reads, in order of reading. */
  onScan: (text: string) => void;
  /** The camera cannot be used (refused, missing or failing); the view then stays dark. */
  onUnavailable: (problem: QrCameraProblem) => void;
  /** False releases the camera. */
  active?: boolean;
  /** Side of the square cut-out, in CSS pixels; smaller when the view is narrower. */
  cutOutSize?: number;
}

const CORNER_LENGTH = 30;
const CORNER_RADIUS = 10;
const CORNER_WIDTH = 8;

/**
 * The camera's picture with a scanner overlay: a square cut-out with red corner marks, the picture
 * outside it darkened.
 */
export function QrCameraView({
  camera,
  onScan,
  onUnavailable,
  active = true,
  cutOutSize = 300,
}: QrCameraViewProps) {
  const video = useRef<HTMLVideoElement>(null);
  const callbacks = useRef({ onScan, onUnavailable });
  useEffect(() => {
    callbacks.current = { onScan, onUnavailable };
  });

  // Asked for before the page's first paint: the camera takes its time to start, and the paint goes on
  // meanwhile.
  useLayoutEffect(() => {
    if (!active || !video.current) return;
    const abort = new AbortController();
    const started = camera.start(video.current, (text) => callbacks.current.onScan(text), {
      signal: abort.signal,
    });
    started.catch((error: unknown) => {
      if (abort.signal.aborted) return;
      log.info('QrCameraView - camera unavailable', error);
      callbacks.current.onUnavailable(error instanceof QrCameraError ? error.problem : 'failed');
    });
    return () => abort.abort();
  }, [camera, active]);

  // The view is a size container, so the cut-out stays square and inside it either way round.
  const side = `min(${cutOutSize}px, calc(100cqmin - 40px))`;
  const corner = (vertical: 'top' | 'bottom', horizontal: 'left' | 'right') => (
    <Box
      sx={{
        position: 'absolute',
        [vertical]: -CORNER_WIDTH / 2,
        [horizontal]: -CORNER_WIDTH / 2,
        width: CORNER_LENGTH,
        height: CORNER_LENGTH,
        borderColor: Palette.red500,
        borderStyle: 'solid',
        borderWidth: 0,
        [`border${vertical === 'top' ? 'Top' : 'Bottom'}Width`]: CORNER_WIDTH,
        [`border${horizontal === 'left' ? 'Left' : 'Right'}Width`]: CORNER_WIDTH,
        [`border${vertical === 'top' ? 'Top' : 'Bottom'}${horizontal === 'left' ? 'Left' : 'Right'}Radius`]:
          CORNER_RADIUS + CORNER_WIDTH / 2,
      }}
    />
  );
  return (
    <Box
      sx={{
        position: 'relative',
        overflow: 'hidden',
        containerType: 'size',
        bgcolor: Palette.black,
        width: '100%',
        height: '100%',
      }}
    >
      <video
        ref={video}
        aria-label="Camera"
        muted
        playsInline
        style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
      />
      <Box
        aria-hidden
        data-testid="qr-cut-out"
        sx={{
          position: 'absolute',
          top: '50%',
          left: '50%',
          width: side,
          height: side,
          transform: 'translate(-50%, -50%)',
          borderRadius: `${CORNER_RADIUS}px`,
          // The darkened picture around the cut-out.
          boxShadow: '0 0 0 100vmax rgba(0, 0, 0, 0.5)',
        }}
      >
        {corner('top', 'left')}
        {corner('top', 'right')}
        {corner('bottom', 'left')}
        {corner('bottom', 'right')}
      </Box>
    </Box>
  );
}
