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

/** While in progress a grey barrier swallows every tap and the body is inert to the keyboard too. */
export function ModalProgressHUD({ inProgress, children, fill = false }: ModalProgressHUDProps) {
  const grow = fill ? { flex: 1, display: 'flex', flexDirection: 'column' as const } : {};
  return (
    <Box sx={{ position: 'relative', ...grow }} aria-busy={inProgress || undefined}>
      <div inert={inProgress} style={grow}>
        {children}
      </div>
      {inProgress && (
        <>
          <Box
            data-testid="modal-progress-barrier"
            onClick={(e) => e.stopPropagation()}
            sx={{ position: 'absolute', inset: 0, bgcolor: Palette.grey, opacity: 0.3 }}
          />
          <CircularProgress
            aria-label="Please wait"
            size={44}
            thickness={4}
            sx={{ position: 'fixed', top: '50%', left: '50%', ml: '-22px', mt: '-22px' }}
          />
        </>
      )}
    </Box>
  );
}
