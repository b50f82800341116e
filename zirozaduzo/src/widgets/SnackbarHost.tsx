import { useState, useSyncExternalStore } from 'react';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { snackbarBottomOffsets, snackbarQueue } from '../util/SnackbarQueue';
import { textOn } from '../util/contrast';

/** Shows the snackbars of `Standards.showSnackbar` one at a time; mount once at the root. */
export function SnackbarHost() {
  const queue = useSyncExternalStore(
    snackbarQueue.subscribe,
    snackbarQueue.getSnapshot,
    snackbarQueue.getSnapshot,
  );
  const offsets = useSyncExternalStore(
    snackbarBottomOffsets.subscribe,
    snackbarBottomOffsets.getSnapshot,
    snackbarBottomOffsets.getSnapshot,
  );
  const [closing, setClosing] = useState<number | null>(null);
  const current = queue[0];
  if (!current) return null;
  const lift = Math.max(0, ...offsets.map((o) => o.px));
  return (
    <Snackbar
      key={current.id}
      open={closing !== current.id}
      autoHideDuration={current.milliseconds}
      onClose={(_e, reason) => {
        if (reason !== 'clickaway') setClosing(current.id);
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      sx={{ bottom: { xs: lift + 8, sm: lift + 24 } }}
      slotProps={{
        transition: {
          onExited: () => {
            snackbarQueue.remove(current);
            current.done();
          },
        },
      }}
    >
      <SnackbarContent
        message={current.message}
        sx={{ bgcolor: current.background, color: textOn(current.background), fontSize: current.fontSize }}
      />
    </Snackbar>
  );
}
