import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import { Palette } from '../constants/Palette';
import { useDeviceHelper } from '../util/useDeviceHelper';
import { AdaptiveProgressIndicator } from './AdaptiveProgressIndicator';

export interface PageProgressScaffoldProps {
  /** Builds the page's app bar. */
  appBar: () => ReactNode;
  /** Why the first query gave nothing; shown in place of the busy indicator. */
  message?: string | null;
}

/** What a page shows until its first query has answered, or why it could not load. */
export function PageProgressScaffold({ appBar, message = null }: PageProgressScaffoldProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      {appBar()}
      <Box component="main" sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {message === null ? <AdaptiveProgressIndicator /> : <LoadFailure message={message} />}
      </Box>
    </Box>
  );
}

function LoadFailure({ message }: { message: string }) {
  const dh = useDeviceHelper();
  return (
    <Box role="alert" sx={{ m: '20px', maxWidth: 480, textAlign: 'center' }}>
      <ErrorOutline aria-hidden sx={{ fontSize: dh.scaled(32), color: Palette.orange800 }} />
      <Typography sx={{ fontSize: dh.fontSize(15), overflowWrap: 'anywhere' }}>{message}</Typography>
    </Box>
  );
}
