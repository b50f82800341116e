import { useState } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';

export interface PagePickerProps {
  pageCount: number;
  /** The page shown; the picker opens on it. */
  pageNumber: number;
  /** The page chosen with OK, or null when the picker was left without one. */
  onClose: (pageNumber: number | null) => void;
}

/** The page-number picker: every page number to choose from, on the phone's own picker. */
export function PagePicker({ pageCount, pageNumber, onClose }: PagePickerProps) {
  const [chosen, setChosen] = useState(pageNumber);
  return (
    <Dialog open onClose={() => onClose(null)} aria-labelledby="pdf-page-picker-title">
      <DialogTitle id="pdf-page-picker-title">Select page</DialogTitle>
      <DialogContent>
        <TextField
          select
          variant="standard"
          label="Page number"
          value={String(chosen)}
          onChange={(e) => setChosen(Number(e.target.value))}
          slotProps={{ select: { native: true } }}
          sx={{ minWidth: 160, mt: 1 }}
        >
          {Array.from({ length: pageCount }, (_, i) => (
            <option key={i} value={i + 1}>
              {i + 1}
            </option>
          ))}
        </TextField>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onClose(null)}>Cancel</Button>
        <Button onClick={() => onClose(chosen)}>OK</Button>
      </DialogActions>
    </Dialog>
  );
}
