import type { ReactNode } from 'react';
import Box from '@mui/material/Box';

/** A form's fields one under the other, centred, as wide as each field makes itself. */
export function FormColumn({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, my: '10px' }}>
      {children}
    </Box>
  );
}
