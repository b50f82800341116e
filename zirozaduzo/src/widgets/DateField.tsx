import { useEffect, useRef, useState, type KeyboardEvent, type Ref } from 'react';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import Clear from '@mui/icons-material/Clear';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { StaticDatePicker } from '@mui/x-date-pickers/StaticDatePicker';
import { enUS } from 'date-fns/locale';
import { isValid } from 'date-fns';
import type { DeviceHelper } from '../util/DeviceHelper';
import { Standards } from '../util/Standards';
import { datePickerOpening, writeDayText } from '../util/datePickerOpening';
import { LazyTooltip } from './LazyTooltip';

/** The clear button empties the field this long after the tap. */
export const CLEAR_DATE_DELAY_MS = 50;

export interface DateFieldProps {
  dh: DeviceHelper;
  label: string;
  required?: boolean;
  /** The date as "yyyy-MM-dd", or any other text the record held. */
  value: string;
  onChange: (value: string) => void;
  /** The first and last day the picker offers. */
  firstDate: Date;
  lastDate: Date;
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
  value,
  onChange,
  firstDate,
  lastDate,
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
  const decoration = Standards.textFormFieldInputDecoration(dh, required, label);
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
            readOnly: true,
            enterKeyHint: onNext ? 'next' : 'done',
            style: { fontSize: dh.fontSize(15) },
          },
        }}
      />
      {opening && (
        <Dialog open onClose={() => setOpen(false)} slotProps={{ paper: { 'aria-label': label } }}>
          <LocalizationProvider dateAdapter={AdapterDateFns} adapterLocale={enUS}>
            <StaticDatePicker
              // Nothing chosen on an empty field: OK alone then writes nothing.
              defaultValue={opening.view === 'day' ? opening.date : null}
              referenceDate={opening.date}
              openTo={opening.view}
              views={['year', 'day']}
              minDate={firstDate}
              maxDate={lastDate}
              onAccept={(day) => {
                setOpen(false);
                if (day && isValid(day) && writeDayText(day) !== value) onChange(writeDayText(day));
              }}
              onCancel={() => setOpen(false)}
              slotProps={{ actionBar: { actions: ['cancel', 'accept'] } }}
            />
          </LocalizationProvider>
        </Dialog>
      )}
    </>
  );
}
