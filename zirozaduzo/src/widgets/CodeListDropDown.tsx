import TextField from '@mui/material/TextField';
import { codeEntries } from '../model/CodeList';
import type { DeviceHelper } from '../util/DeviceHelper';
import { Standards } from '../util/Standards';

export interface CodeListDropDownProps {
  dh: DeviceHelper;
  label: string;
  required?: boolean;
  /** The code list as the service sent it. */
  list: unknown;
  /** The chosen "codeValue"; a value that no entry carries chooses none. */
  value: string;
  onChange: (codeValue: string) => void;
  error?: string | null;
  autoComplete?: string;
  name?: string;
  /** Shown but not to be changed; a code that no entry carries then shows as itself. */
  disabled?: boolean;
  /** An empty entry too, so that a choice can be taken back. */
  clearable?: boolean;
}

/**
 * A drop-down over a code list: one entry per list entry, in list order, showing its "description" and
 * keeping its "codeValue". The phone's own picker shows the choices, and the browser can fill it (card
 * expiry, state). An empty list gives a disabled drop-down.
 */
export function CodeListDropDown({
  dh,
  label,
  required = true,
  list,
  value,
  onChange,
  error = null,
  autoComplete,
  name,
  disabled = false,
  clearable = false,
}: CodeListDropDownProps) {
  const listed = codeEntries(list);
  const unlisted = disabled && value !== '' && !listed.some((entry) => entry.codeValue === value);
  const entries = unlisted ? [...listed, { codeValue: value, description: value }] : listed;
  const decoration = Standards.textFormFieldInputDecoration(dh, required, label);
  const chosen = entries.some((entry) => entry.codeValue === value) ? value : '';
  // Without a choice the field shows empty, not the first entry.
  const blank = !entries.some((entry) => entry.codeValue === '');
  return (
    <TextField
      {...decoration}
      select
      value={chosen}
      onChange={(e) => onChange(e.target.value)}
      error={error !== null}
      helperText={error ?? undefined}
      disabled={disabled || entries.length === 0}
      name={name}
      autoComplete={autoComplete}
      sx={{ ...decoration.sx, width: dh._textFormFieldWidth, maxWidth: '100%' }}
      slotProps={{
        ...decoration.slotProps,
        inputLabel: { shrink: chosen !== '' || !blank },
        select: { native: true },
        htmlInput: decoration.slotProps?.htmlInput,
      }}
    >
      {blank && (clearable ? <option value="" /> : <option value="" disabled hidden />)}
      {entries.map((entry, i) => (
        <option key={`${i}:${entry.codeValue}`} value={entry.codeValue}>
          {entry.description}
        </option>
      ))}
    </TextField>
  );
}
