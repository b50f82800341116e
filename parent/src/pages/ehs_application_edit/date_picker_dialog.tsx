// The modal date picker of the form's date fields: a calendar between two dates, Cancel and OK.
import { useState } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { format } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import type { PickerStart } from './date_choice';

/**
 * `date` is expected to lie between `first` and `last`; `pickerStart` sees to that by moving an
 * outside date to the nearer end.
 */
export interface DatePickerRequest extends PickerStart {
  first: Date;
  last: Date;
}

export interface DatePickerDialogProps {
  /** The field's label: the dialog's name. */
  title: string;
  request: DatePickerRequest;
  /** The date chosen with OK, or null when the picker was cancelled or dismissed. */
  onClose: (picked: Date | null) => void;
}

/**
 * Keeps the choice to itself until it closes: a click in the calendar changes just `picked`, and
 * OK hands it over. The dialog is open for as long as it is mounted, so its owner shows and hides
 * it by mounting and unmounting.
 */
export function DatePickerDialog({ title, request, onClose }: DatePickerDialogProps) {
  // The request's date is read at the first render only, so a new request needs a fresh mount. As
  // a date is set from the start, OK without a click returns the one the picker opened on.
  const [picked, setPicked] = useState(request.date);
  // A null from the calendar is ignored, because the heading formats `picked` at each render and
  // needs a date.
  return (
    <Dialog open onClose={() => onClose(null)} aria-labelledby="date-picker-title">
      <DialogTitle id="date-picker-title" sx={{ pb: 0 }}>
        <Typography component="span" variant="overline" sx={{ display: 'block' }}>
          {title}
        </Typography>
        <Typography component="span" variant="h5" aria-live="polite">
          {format(picked, 'EEE, MMM d, yyyy')}
        </Typography>
      </DialogTitle>
      <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={enUS}>
        <DateCalendar
          value={picked}
          onChange={(date: Date | null) => date && setPicked(date)}
          minDate={request.first}
          maxDate={request.last}
          openTo={request.view}
          views={['year', 'day']}
        />
      </LocalizationProvider>
      <DialogActions>
        <Button onClick={() => onClose(null)}>Cancel</Button>
        <Button onClick={() => onClose(picked)}>OK</Button>
      </DialogActions>
    </Dialog>
  );
}
