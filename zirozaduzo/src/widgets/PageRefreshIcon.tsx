import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Refresh from '@mui/icons-material/Refresh';

export function PageRefreshIcon({ onPressed }: { onPressed: () => void }) {
  return (
    <Tooltip title="Refresh Screen">
      <IconButton color="inherit" aria-label="Refresh Screen" onClick={onPressed}>
        <Refresh />
      </IconButton>
    </Tooltip>
  );
}
