import { useState, type ElementType, type KeyboardEvent, type ReactNode, type Ref } from 'react';
import type { InputBaseComponentProps } from '@mui/material/InputBase';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import type { DeviceHelper } from '../util/DeviceHelper';
import { Standards } from '../util/Standards';

export interface FormTextFieldProps {
  dh: DeviceHelper;
  label: string;
  required?: boolean;
  value: string;
  onChange: (value: string) => void;
  /** The check's text under the field, or null. */
  error?: string | null;
  hintText?: string;
  /** Longer input is refused while typing. */
  maxLength?: number;
  inputRef?: Ref<HTMLInputElement>;
  /** The keyboard's action key ("next"); without it the focus stays in the field. */
  onNext?: () => void;
  /** The browser's and password managers' fill hint ("cc-number", "postal-code", ...). */
  autoComplete?: string;
  name?: string;
  inputMode?: 'text' | 'numeric' | 'decimal' | 'tel' | 'email';
  /** Shown as dots until the user asks to see it (card and account numbers). */
  concealed?: boolean;
  /** An input element of its own, such as a masked one. */
  inputComponent?: ElementType<InputBaseComponentProps>;
  /** Shown but not to be changed. */
  disabled?: boolean;
  /** An icon before the text (phone, e-mail). */
  prefixIcon?: ReactNode;
  /** A text of several lines, this many high; its Enter key starts a new line. */
  lines?: { min: number; max: number };
  /** The keyboard's action key; "done" where it submits the form (default "next" with `onNext`). */
  enterKeyHint?: 'next' | 'done';
}

function onEnterKey(next: (() => void) | undefined) {
  return (e: KeyboardEvent) => {
    if (e.key !== 'Enter') return;
    e.preventDefault();
    next?.();
  };
}

/**
 * A form page's text field: the underlined decoration with " *" on a required label, the check's text under
 * it, as wide as the form (`DeviceHelper._textFormFieldWidth`). A concealed field draws its text as dots
 * (not a password field, so the browser's card store still fills it) with a button that shows it.
 */
export function FormTextField({
  dh,
  label,
  required = true,
  value,
  onChange,
  error = null,
  hintText = '',
  maxLength,
  inputRef,
  onNext,
  autoComplete,
  name,
  inputMode,
  concealed = false,
  inputComponent,
  disabled = false,
  prefixIcon,
  lines,
  enterKeyHint = onNext ? 'next' : 'done',
}: FormTextFieldProps) {
  const [shown, setShown] = useState(false);
  const decoration = Standards.textFormFieldInputDecoration(dh, required, label, { hintText, prefixIcon });
  const hidden = concealed && !shown;
  const reveal = concealed ? (
    <InputAdornment position="end">
      <IconButton
        size="small"
        aria-label={shown ? `Hide ${label}` : `Show ${label}`}
        aria-pressed={shown}
        onClick={() => setShown(!shown)}
      >
        {shown ? <VisibilityOff /> : <Visibility />}
      </IconButton>
    </InputAdornment>
  ) : undefined;
  return (
    <TextField
      {...decoration}
      value={value}
      onChange={(e) => onChange(e.target.value)}
      onKeyDown={lines ? undefined : onEnterKey(onNext)}
      disabled={disabled}
      multiline={lines !== undefined}
      minRows={lines?.min}
      maxRows={lines?.max}
      error={error !== null}
      helperText={error ?? undefined}
      inputRef={inputRef}
      name={name}
      autoComplete={autoComplete}
      sx={{ ...decoration.sx, width: dh._textFormFieldWidth, maxWidth: '100%' }}
      slotProps={{
        input: { ...decoration.slotProps?.input, endAdornment: reveal, inputComponent },
        htmlInput: {
          ...(decoration.slotProps?.htmlInput as object),
          maxLength,
          inputMode,
          enterKeyHint,
          ...(concealed ? { autoCorrect: 'off', autoCapitalize: 'none', spellCheck: false } : {}),
          style: hidden ? { WebkitTextSecurity: 'disc' } : undefined,
        },
      }}
    />
  );
}
