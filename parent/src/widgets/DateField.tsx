import { useEffect, useRef, useState } from 'react';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import CalendarToday from '@mui/icons-material/CalendarToday';
import Clear from '@mui/icons-material/Clear';
import { format, isSameDay, isValid, parse, startOfDay } from 'date-fns';
import type { DeviceHelper } from 'zirozaduzo/util/DeviceHelper';
import { Standards } from 'zirozaduzo/util/Standards';
import { LazyTooltip } from 'zirozaduzo/widgets/LazyTooltip';
import { DatePickerDialog } from './DatePickerDialog';

export const DATE_PATTERN = 'yyyy-MM-dd';
// The field empties a moment after the tap, as the clear button's ripple fades.
const CLEAR_DELAY_MS = 50;

/** The field's text as a date, or null for an empty or unreadable text. */
export function parseFieldDate(text: string): Date | null {
  if (text === '') return null;
  const date = parse(text, DATE_PATTERN, new Date());
  return isValid(date) ? date : null;
}

/**
 * What a picker that opened on `opened` gives for the field, when `picked` is chosen: the new text, or null
 * to leave the field as it is. An empty field takes even the date the picker opened on.
 */
export function pickedText(fieldText: string, opened: Date, picked: Date): string | null {
  if (fieldText !== '' && isSameDay(opened, picked)) return null;
  return format(picked, DATE_PATTERN);
}

export interface DateFieldProps {
  dh: DeviceHelper;
  label: string;
  required?: boolean;
  /** "yyyy-MM-dd", or "" for no date. */
  value: string;
  onChange: (value: string) => void;
  firstDate: Date;
  lastDate: Date;
  /** The check's text under the field, or null. */
  error?: string | null;
}

/**
 * A date field of a form: read-only text "yyyy-MM-dd" that only its calendar button fills, through a date
 * picker between the first and the last date that opens on the field's date, or on the last date in its
 * list of years when the field is empty; the clear button empties it. The pickers load with the page that
 * uses the field.
 */
export function DateField({
  dh,
  label,
  required = false,
  value,
  onChange,
  firstDate,
  lastDate,
  error = null,
}: DateFieldProps) {
  const [picker, setPicker] = useState<{ opened: Date; openTo: 'year' | 'day' } | null>(null);
  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(clearTimer.current), []);
  const decoration = Standards.textFormFieldInputDecoration(dh, required, label);

  const open = () => {
    const date = parseFieldDate(value);
    if (date) setPicker({ opened: date, openTo: 'day' });
    else setPicker({ opened: startOfDay(lastDate), openTo: 'year' });
  };
  const close = (picked: Date | null) => {
    const opened = picker?.opened;
    setPicker(null);
    if (!picked || !opened) return;
    const text = pickedText(value, opened, picked);
    if (text !== null) onChange(text);
  };
  const clear = () => {
    clearTimeout(clearTimer.current);
    clearTimer.current = setTimeout(() => onChange(''), CLEAR_DELAY_MS);
  };

  return (
    <>
      <TextField
        {...decoration}
        value={value}
        error={error !== null}
        helperText={error ?? undefined}
        sx={{ ...decoration.sx, width: dh._textFormFieldWidth, maxWidth: '100%' }}
        slotProps={{
          input: {
            readOnly: true,
            startAdornment: (
              <InputAdornment position="start">
                <IconButton aria-label={`Choose ${label}`} onClick={open} edge="start">
                  <CalendarToday />
                </IconButton>
              </InputAdornment>
            ),
            endAdornment: (
              <InputAdornment position="end">
                <LazyTooltip title="Clear Date">
                  <IconButton aria-label={`Clear ${label}`} onClick={clear} edge="end">
                    <Clear />
                  </IconButton>
                </LazyTooltip>
              </InputAdornment>
            ),
          },
          htmlInput: {
            ...(decoration.slotProps?.htmlInput as object),
            style: { fontSize: dh.fontSize(15) },
          },
        }}
      />
      {picker && (
        <DatePickerDialog
          initialDate={picker.opened}
          openTo={picker.openTo}
          firstDate={firstDate}
          lastDate={lastDate}
          onClose={close}
        />
      )}
    </>
  );
}
