// A dense underlined text field with a character counter, built from its parts rather than TextField, which
// would bring the select and outlined variants into the sign-in page's start.
import { useEffect, useId, useMemo, useRef, type KeyboardEvent, type ReactNode, type Ref } from 'react';
import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import Input from '@mui/material/Input';
import InputAdornment from '@mui/material/InputAdornment';
import InputLabel from '@mui/material/InputLabel';
import { useForkRef } from '@mui/material/utils';
import type { DeviceHelper } from '../util/DeviceHelper';
import { Standards } from '../util/Standards';
import { CountedHelperText } from './CountedHelperText';

export interface UnderlinedFieldProps {
  dh: DeviceHelper;
  label: string;
  /** " *" after the label, and aria-required. */
  required?: boolean;
  prefixIcon?: ReactNode;
  type: 'text' | 'password';
  value: string;
  onChange: (value: string) => void;
  /** The keyboard's action key. */
  onEnter: () => void;
  error: string | null;
  maxLength: number;
  inputRef?: Ref<HTMLInputElement>;
  autoFocus?: boolean;
  /** Further attributes of the input element (autocomplete, enterkeyhint, ...). */
  htmlInput?: Record<string, unknown>;
  onClick?: () => void;
}

function onEnterKey(action: () => void) {
  return (e: KeyboardEvent) => {
    if (e.key !== 'Enter') return;
    e.preventDefault();
    action();
  };
}

export function UnderlinedField(props: UnderlinedFieldProps) {
  const id = useId();
  const { dh, label, required = false, prefixIcon, type, value, onChange, onEnter, error, maxLength } = props;
  // Its colours take contrast computations: not again at every keystroke.
  const decoration = useMemo(
    () => Standards.textFormFieldInputDecoration(dh, required, label),
    [dh, required, label],
  );
  // Focused once the field is there rather than within the commit that adds it (React's autoFocus): a
  // focus there makes the browser lay out the whole new page inside that already long task.
  const own = useRef<HTMLInputElement>(null);
  const inputRef = useForkRef(own, props.inputRef);
  const { autoFocus } = props;
  useEffect(() => {
    if (autoFocus) own.current?.focus();
  }, [autoFocus]);
  return (
    <FormControl variant="standard" size="small" fullWidth error={error !== null} sx={decoration.sx}>
      <InputLabel htmlFor={id}>{decoration.label}</InputLabel>
      <Input
        id={id}
        type={type}
        inputRef={inputRef}
        value={value}
        onChange={(e) => onChange(e.target.value)}
        onKeyDown={onEnterKey(onEnter)}
        onClick={props.onClick}
        startAdornment={
          prefixIcon === undefined ? undefined : (
            <InputAdornment position="start">{prefixIcon}</InputAdornment>
          )
        }
        inputProps={{
          maxLength,
          ...(required ? { 'aria-required': true } : {}),
          'aria-describedby': `${id}-helper`,
          autoCapitalize: 'none',
          autoCorrect: 'off',
          spellCheck: false,
          ...props.htmlInput,
        }}
      />
      <FormHelperText id={`${id}-helper`} component="div">
        <CountedHelperText error={error} length={value.length} max={maxLength} />
      </FormHelperText>
    </FormControl>
  );
}
