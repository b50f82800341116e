import { useId, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import Typography from '@mui/material/Typography';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { format } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

export interface DatePickerDialogProps {
  /** The date it opens on. */
  initialDate: Date;
  /** "year" to open on the list of years (the top left year leads there too), "day" on the month. */
  openTo: 'year' | 'day';
  firstDate: Date;
  lastDate: Date;
  /** The date chosen with OK, or null when the dialog was left without one. */
  onClose: (date: Date | null) => void;
}

/** A calendar dialog between two dates: the day chosen shows in its header until OK or Cancel. */
export function DatePickerDialog({
  initialDate,
  openTo,
  firstDate,
  lastDate,
  onClose,
}: DatePickerDialogProps) {
  const [date, setDate] = useState(initialDate);
  const titleId = useId();
  return (
    <Dialog open onClose={() => onClose(null)} aria-labelledby={titleId}>
      <Box sx={{ bgcolor: 'primary.main', color: 'primary.contrastText', px: 3, py: 2 }}>
        <Typography id={titleId} variant="overline" component="h2">
          Select date
        </Typography>
        <Typography variant="h5" component="p" aria-live="polite">
          {format(date, 'EEE, MMM d, yyyy')}
        </Typography>
      </Box>
      <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={enUS}>
        <DateCalendar
          value={date}
          onChange={(value: Date | null) => value && setDate(value)}
          minDate={firstDate}
          maxDate={lastDate}
          openTo={openTo}
          views={['year', 'day']}
        />
      </LocalizationProvider>
      <DialogActions>
        <Button onClick={() => onClose(null)}>Cancel</Button>
        <Button onClick={() => onClose(date)}>OK</Button>
      </DialogActions>
    </Dialog>
  );
}
