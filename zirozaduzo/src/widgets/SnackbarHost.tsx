/*
 * Draws the item hosted from the snackbar queue, raised by the largest of the shared bottom
 * offsets. Dismissal has two stages: `close` on a timeout or Escape, then `exited` once the
 * closing transition has ended.
 */
import { useSyncExternalStore } from 'react';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { snackbarBottomOffsets, snackbarQueue } from '../util/SnackbarQueue';
import { textOn } from '../util/contrast';
import { useHostedItem } from '../util/useHostedItem';

/** Shows the snackbars of `Standards.showSnackbar` one at a time; mount once at the root. */
export function SnackbarHost() {
  const hosted = useHostedItem(snackbarQueue);
  const offsets = useSyncExternalStore(
    snackbarBottomOffsets.subscribe,
    snackbarBottomOffsets.getSnapshot,
    snackbarBottomOffsets.getSnapshot,
  );
  if (!hosted) return null;
  const { item, open, close, exited } = hosted;
  // The 0 keeps an empty list from giving -Infinity. Offsets of 56 and 80 give 80, so `bottom` is
  // 88px on xs and 104px from sm up.
  const lift = Math.max(0, ...offsets.map((o) => o.px));
  return (
    <Snackbar
      key={item.id}
      open={open}
      autoHideDuration={item.milliseconds}
      onClose={(_e, reason) => {
        // A click elsewhere on the page must not dismiss a message still being read.
        if (reason !== 'clickaway') close();
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      sx={{ bottom: { xs: lift + 8, sm: lift + 24 } }}
      slotProps={{ transition: { onExited: exited } }}
    >
      <SnackbarContent
        message={item.message}
        sx={{ bgcolor: item.background, color: textOn(item.background), fontSize: item.fontSize }}
      />
    </Snackbar>
  );
}
