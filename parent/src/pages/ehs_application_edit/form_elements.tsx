/**
 * The five kinds of input of the application form: text input, drop-down over a code list, date field with
 * its picker, switch tile and the hours slider. Each has an editable and a read-only form; a failed check
 * shows "A value is required" under the element. Elements re-render only when their own props change.
 */
import { memo, useId, type ReactNode, type Ref } from 'react';
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import Slider from '@mui/material/Slider';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import type { DeviceHelper } from 'zirozaduzo/util/DeviceHelper';
import { Standards } from 'zirozaduzo/util/Standards';
import type { JsonArray } from 'zirozaduzo/util/Session';
import { CountedHelperText } from 'zirozaduzo/widgets/CountedHelperText';
import { DateField as SharedDateField } from 'zirozaduzo/widgets/DateField';
import { SwitchTile as SharedSwitchTile } from 'zirozaduzo/widgets/SwitchTile';
import { HOURS } from './form_inputs';

export const VALUE_REQUIRED = 'A value is required';

/** Something the focus can move to after a failed check or the keyboard's "next". */
export interface Focusable {
  focus(): void;
}

/** An element in a box of the form fields' width. */
export function InputContainer({ dh, children }: { dh: DeviceHelper; children: ReactNode }) {
  return <Box sx={{ width: dh._textFormFieldWidth, maxWidth: '100%', mx: 'auto', my: 0.5 }}>{children}</Box>;
}

/** A switch tile, or the slider, in a box 40 wider than the fields. */
function WideContainer({ dh, height, children }: { dh: DeviceHelper; height?: number; children: ReactNode }) {
  return (
    <Box sx={{ width: dh._textFormFieldWidth + 40, maxWidth: '100%', minHeight: height, mx: 'auto' }}>
      {children}
    </Box>
  );
}

/** The validation text, with the "n/max" counter where the field counts. */
function helperText(error: boolean, length: number, maxLength?: number): ReactNode {
  if (maxLength === undefined) return error ? VALUE_REQUIRED : undefined;
  return <CountedHelperText error={error ? VALUE_REQUIRED : null} length={length} max={maxLength} />;
}

export interface TextInputProps {
  dh: DeviceHelper;
  label: string;
  value: string;
  onChange?: (value: string) => void;
  enabled: boolean;
  required: boolean;
  error: boolean;
  maxLength?: number;
  inputRef?: Ref<HTMLInputElement>;
  /** The keyboard's "next": the field gives up the focus and the next one takes it. */
  onNext?: () => void;
}

export const TextInput = memo(function TextInput(props: TextInputProps) {
  const { dh, label, value, onChange, enabled, required, error, maxLength, inputRef, onNext } = props;
  const decoration = Standards.textFormFieldInputDecoration(dh, required, label);
  return (
    <TextField
      {...decoration}
      fullWidth
      value={value}
      disabled={!enabled}
      error={error}
      inputRef={inputRef}
      onChange={(e) => onChange?.(e.target.value)}
      onKeyDown={(e) => {
        if (e.key !== 'Enter') return;
        e.preventDefault();
        onNext?.();
      }}
      // A field that takes no input needs no counter.
      helperText={helperText(error, value.length, enabled ? maxLength : undefined)}
      slotProps={{
        ...decoration.slotProps,
        htmlInput: {
          ...(decoration.slotProps?.htmlInput as object),
          maxLength,
          enterKeyHint: 'next',
        },
      }}
    />
  );
});

export interface DropDownProps {
  dh: DeviceHelper;
  label: string;
  value: string;
  /** The code list; absent gives a drop-down without entries. */
  options: JsonArray | null;
  onChange: (value: string) => void;
  error: boolean;
  selectRef?: Ref<Focusable>;
}

interface CodeEntry {
  codeValue: string;
  description: string;
}

function codeEntries(list: JsonArray | null): CodeEntry[] {
  const entries: CodeEntry[] = [];
  for (const item of list ?? []) {
    if (item === null || typeof item !== 'object') continue;
    const { codeValue, description } = item as Record<string, unknown>;
    if (typeof codeValue === 'string') entries.push({ codeValue, description: String(description ?? '') });
  }
  return entries;
}

/** Editable: the list's descriptions, keeping the chosen code value. A code the list lacks selects nothing. */
export const DropDown = memo(function DropDown({
  dh,
  label,
  value,
  options,
  onChange,
  error,
  selectRef,
}: DropDownProps) {
  const entries = codeEntries(options);
  const decoration = Standards.textFormFieldInputDecoration(dh, true, label);
  const selected = entries.some((e) => e.codeValue === value) ? value : '';
  // Without entries the stored code shows as the hint.
  const hint = entries.length === 0 && value !== '' ? value : null;
  return (
    <TextField
      {...decoration}
      select
      fullWidth
      value={selected}
      error={error}
      inputRef={selectRef}
      onChange={(e) => onChange(e.target.value)}
      helperText={error ? VALUE_REQUIRED : undefined}
      slotProps={{
        ...decoration.slotProps,
        inputLabel: hint === null ? undefined : { shrink: true },
        select: {
          displayEmpty: hint !== null,
          renderValue: (code) =>
            code === '' ? (hint ?? '') : (entries.find((e) => e.codeValue === code)?.description ?? ''),
          sx: { fontSize: dh.fontSize(15) },
        },
      }}
    >
      {entries.map((entry) => (
        <MenuItem key={entry.codeValue} value={entry.codeValue} sx={{ fontSize: dh.fontSize(15) }}>
          {entry.description}
        </MenuItem>
      ))}
    </TextField>
  );
});

export interface DateFieldProps {
  dh: DeviceHelper;
  label: string;
  value: string;
  onChange: (value: string) => void;
  required: boolean;
  error: boolean;
  first: Date;
  last: Date;
  inputRef?: Ref<HTMLInputElement>;
  onNext?: () => void;
}

/**
 * Editable: the shared date field, its label without the required mark; OK on an empty field writes the
 * date the picker opened on.
 */
export const DateField = memo(function DateField(props: DateFieldProps) {
  const { dh, label, value, onChange, required, error, first, last, inputRef, onNext } = props;
  return (
    <Box role="group" aria-label={label}>
      <SharedDateField
        dh={dh}
        label={label}
        value={value}
        onChange={onChange}
        required={required}
        requiredMark={false}
        acceptsOpeningDate
        error={error ? VALUE_REQUIRED : null}
        firstDate={first}
        lastDate={last}
        inputRef={inputRef}
        onNext={onNext}
      />
    </Box>
  );
});

export interface SwitchTileProps {
  dh: DeviceHelper;
  label: string;
  value: boolean;
  /** Absent in the read-only form: the switch looks the same and ignores every tap. */
  onChange?: (value: boolean) => void;
}

export const SwitchTile = memo(function SwitchTile({ dh, label, value, onChange }: SwitchTileProps) {
  return (
    <WideContainer dh={dh} height={45}>
      <SharedSwitchTile dh={dh} title={label} titleSize={11} checked={value} onChange={onChange} />
    </WideContainer>
  );
});

export interface HoursSliderProps {
  dh: DeviceHelper;
  label: string;
  hours: number;
  position: number;
  /** Absent in the read-only form: the slider ignores every drag. */
  onChange?: (position: number) => void;
}

/** The hours per week: a heading with the number, and a slider over 8 to 50. */
export const HoursSlider = memo(function HoursSlider({
  dh,
  label,
  hours,
  position,
  onChange,
}: HoursSliderProps) {
  const id = useId();
  return (
    <WideContainer dh={dh}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', px: 2, pt: 1 }}>
        <Typography id={id} sx={{ fontSize: dh.fontSize(11) }}>{`${label} *`}</Typography>
        <Typography sx={{ fontSize: dh.fontSize(11) }} aria-hidden>
          {hours}
        </Typography>
      </Box>
      <Box sx={{ px: 3 }}>
        <Slider
          min={HOURS.min}
          max={HOURS.max}
          step={(HOURS.max - HOURS.min) / HOURS.divisions}
          value={position}
          onChange={(_, value) => onChange?.(value)}
          valueLabelDisplay="auto"
          valueLabelFormat={() => hours}
          getAriaValueText={() => String(hours)}
          slotProps={{ input: { 'aria-labelledby': id, 'aria-readonly': onChange ? undefined : true } }}
        />
      </Box>
    </WideContainer>
  );
});

/** A bold sub-heading at the left of the form. */
export function LeftJustifiedHeader({ dh, text }: { dh: DeviceHelper; text: string }) {
  return (
    <Typography component="h3" sx={{ fontWeight: 'bold', fontSize: dh.fontSize(14), mx: 2, mt: 2, mb: 0.5 }}>
      {text}
    </Typography>
  );
}
