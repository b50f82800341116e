import { memo } from 'react';
import IconButton from '@mui/material/IconButton';
import Refresh from '@mui/icons-material/Refresh';
import { LazyTooltip } from './LazyTooltip';

/** The app bar's "Refresh Screen" action; given a stable handler, not rendered again with its page. */
export const PageRefreshIcon = memo(function PageRefreshIcon({ onPressed }: { onPressed: () => void }) {
  return (
    <LazyTooltip title="Refresh Screen">
      <IconButton color="inherit" aria-label="Refresh Screen" onClick={onPressed}>
        <Refresh />
      </IconButton>
    </LazyTooltip>
  );
});
