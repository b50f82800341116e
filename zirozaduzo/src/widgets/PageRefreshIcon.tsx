import IconButton from '@mui/material/IconButton';
import Refresh from '@mui/icons-material/Refresh';
import { LazyTooltip } from './LazyTooltip';

export function PageRefreshIcon({ onPressed }: { onPressed: () => void }) {
  return (
    <LazyTooltip title="Refresh Screen">
      <IconButton color="inherit" aria-label="Refresh Screen" onClick={onPressed}>
        <Refresh />
      </IconButton>
    </LazyTooltip>
  );
}
