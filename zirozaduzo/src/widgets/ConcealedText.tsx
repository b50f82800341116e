import { useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';

const DOTS = '••••••';

/**
 * A secret inside a line of text (a security code): dots of a fixed length until the button beside it is
 * tapped, so neither the code nor its length shows to someone looking over the parent's shoulder.
 */
export function ConcealedText({ text, label }: { text: string; label: string }) {
  const [shown, setShown] = useState(false);
  return (
    <Box component="span" sx={{ whiteSpace: 'nowrap' }}>
      {shown ? text : <span aria-hidden="true">{DOTS}</span>}
      <IconButton
        size="small"
        aria-label={shown ? `Hide ${label}` : `Show ${label}`}
        aria-pressed={shown}
        onClick={(e) => {
          e.stopPropagation();
          setShown(!shown);
        }}
        sx={{ ml: 0.5, color: 'inherit' }}
      >
        {shown ? <VisibilityOff fontSize="small" /> : <Visibility fontSize="small" />}
      </IconButton>
    </Box>
  );
}
