import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { AdaptiveProgressIndicator } from './AdaptiveProgressIndicator';

export interface PageProgressScaffoldProps {
  /** Builds the page's app bar. */
  appBar: () => ReactNode;
}

/** What a page shows until its first query has answered. */
export function PageProgressScaffold({ appBar }: PageProgressScaffoldProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      {appBar()}
      <Box component="main" sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <AdaptiveProgressIndicator />
      </Box>
    </Box>
  );
}
