import { useEffect, useRef, useState, type KeyboardEvent, type Ref } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import Clear from '@mui/icons-material/Clear';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { enUS } from 'date-fns/locale';
import type { DeviceHelper } from '../util/DeviceHelper';
import { Standards } from '../util/Standards';
import { datePickerOpening, pickedDayText, type DatePickerOpening } from '../util/datePickerOpening';
import { LazyTooltip } from './LazyTooltip';

/** The clear button empties the field this long after the tap. */
export const CLEAR_DATE_DELAY_MS = 50;

export interface DateFieldProps {
  dh: DeviceHelper;
  label: string;
  required?: boolean;
  /** Whether a required field's label shows " *"; where it does not, only assistive technology is told. */
  requiredMark?: boolean;
  /** The date as "yyyy-MM-dd", or any other text the record held. */
  value: string;
  onChange: (value: string) => void;
  /** The first and last day the picker offers. */
  firstDate: Date;
  lastDate: Date;
  /** The check's text under the field, or null. */
  error?: string | null;
  /** OK alone on an empty field writes the day the picker opened on. */
  acceptsOpeningDate?: boolean;
  /** Shows the text only: no picker, no clear button. */
  disabled?: boolean;
  inputRef?: Ref<HTMLInputElement>;
  /** The keyboard's action key ("next"). */
  onNext?: () => void;
  name?: string;
}

/**
 * A date kept as "yyyy-MM-dd" text: the text is read-only, the calendar button before it opens the picker
 * (on the field's date, or on the last day with the years shown first when the field is empty), the clear
 * button after it empties the field. A date the parent accepts in the picker is written when it differs.
 */
export function DateField({
  dh,
  label,
  required = false,
  requiredMark = true,
  value,
  onChange,
  firstDate,
  lastDate,
  error = null,
  acceptsOpeningDate = false,
  disabled = false,
  inputRef,
  onNext,
  name,
}: DateFieldProps) {
  const [open, setOpen] = useState(false);
  const clearTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (clearTimer.current) clearTimeout(clearTimer.current);
    },
    [],
  );
  const decoration = Standards.textFormFieldInputDecoration(dh, required && requiredMark, label);
  const clear = () => {
    if (clearTimer.current) clearTimeout(clearTimer.current);
    clearTimer.current = setTimeout(() => {
      clearTimer.current = null;
      onChange('');
    }, CLEAR_DATE_DELAY_MS);
  };
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key !== 'Enter') return;
    e.preventDefault();
    onNext?.();
  };
  const opening = open ? datePickerOpening(value, firstDate, lastDate) : null;
  return (
    <>
      <TextField
        {...decoration}
        value={value}
        error={error !== null}
        helperText={error ?? undefined}
        disabled={disabled}
        inputRef={inputRef}
        name={name}
        onKeyDown={onKeyDown}
        sx={{ ...decoration.sx, width: dh._textFormFieldWidth, maxWidth: '100%' }}
        slotProps={{
          input: disabled
            ? {}
            : {
                startAdornment: (
                  <InputAdornment position="start">
                    <IconButton size="small" aria-label={`Pick ${label}`} onClick={() => setOpen(true)}>
                      <CalendarMonth />
                    </IconButton>
                  </InputAdornment>
                ),
                endAdornment: (
                  <InputAdornment position="end">
                    <LazyTooltip title="Clear Date">
                      <IconButton size="small" aria-label="Clear Date" onClick={clear}>
                        <Clear sx={{ fontSize: 20 }} />
                      </IconButton>
                    </LazyTooltip>
                  </InputAdornment>
                ),
              },
          htmlInput: {
            ...(decoration.slotProps?.htmlInput as object),
            'aria-required': required || undefined,
            readOnly: true,
            enterKeyHint: onNext ? 'next' : 'done',
          },
        }}
      />
      {opening && (
        <PickerDialog
          label={label}
          opening={opening}
          // Nothing chosen on an empty field, unless the opening day counts: OK alone then writes nothing.
          initial={opening.view === 'day' || acceptsOpeningDate ? opening.date : null}
          firstDate={firstDate}
          lastDate={lastDate}
          onClose={(day) => {
            setOpen(false);
            const text = pickedDayText(value, day);
            if (text !== null) onChange(text);
          }}
        />
      )}
    </>
  );
}

interface PickerDialogProps {
  label: string;
  opening: DatePickerOpening;
  initial: Date | null;
  firstDate: Date;
  lastDate: Date;
  /** The day shown when OK closed it, or null when cancelled or dismissed. */
  onClose: (day: Date | null) => void;
}

// The buttons are the dialog's own: the picker's accept reports only a change since it opened, so OK on
// the day it opened on would not close it.
function PickerDialog({ label, opening, initial, firstDate, lastDate, onClose }: PickerDialogProps) {
  const [day, setDay] = useState(initial);
  return (
    <Dialog open onClose={() => onClose(null)} slotProps={{ paper: { 'aria-label': label } }}>
      <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={enUS}>
        <StaticDatePicker
          value={day}
          onChange={setDay}
          referenceDate={opening.date}
          openTo={opening.view}
          views={['year', 'day']}
          minDate={firstDate}
          maxDate={lastDate}
          slotProps={{ actionBar: { actions: [] } }}
        />
      </LocalizationProvider>
      <DialogActions>
        <Button onClick={() => onClose(null)}>Cancel</Button>
        <Button onClick={() => onClose(day)}>OK</Button>
      </DialogActions>
    </Dialog>
  );
}
