import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { Palette } from '../constants/Palette';

export interface ModalProgressHUDProps {
  inProgress: boolean;
  children: ReactNode;
  /** Grow to fill a flex column (the page body), passing the room on to the children. */
  fill?: boolean;
}

const BARRIER_SX = { position: 'absolute', inset: 0, bgcolor: Palette.grey, opacity: 0.3 } as const;
const SPINNER_SX = { position: 'fixed', top: '50%', left: '50%', ml: '-22px', mt: '-22px' } as const;

/**
 * The grey barrier and the spinner over the body. `BusyStylesWarmUp` renders it hidden once, so that its
 * styles are in place before the first tap that shows it.
 */
export function BusyOverlay({ testId }: { testId?: string }) {
  return (
    <>
      <Box data-testid={testId} onClick={(e) => e.stopPropagation()} sx={BARRIER_SX} />
      <CircularProgress aria-label="Please wait" size={44} thickness={4} sx={SPINNER_SX} />
    </>
  );
}

/** While in progress a grey barrier swallows every tap and the body is inert to the keyboard too. */
export function ModalProgressHUD({ inProgress, children, fill = false }: ModalProgressHUDProps) {
  const grow = fill ? { flex: 1, display: 'flex', flexDirection: 'column' as const } : {};
  return (
    <Box sx={{ position: 'relative', ...grow }} aria-busy={inProgress || undefined}>
      <div inert={inProgress} style={grow}>
        {children}
      </div>
      {inProgress && <BusyOverlay testId="modal-progress-barrier" />}
    </Box>
  );
}
