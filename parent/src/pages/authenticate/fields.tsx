// The sign-in page's two text fields. Both take paste and password-manager autofill.
import { useId, type KeyboardEvent, type ReactNode, type Ref } from 'react';
import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import IconButton from '@mui/material/IconButton';
import Input from '@mui/material/Input';
import InputAdornment from '@mui/material/InputAdornment';
import InputLabel from '@mui/material/InputLabel';
import ContactMail from '@mui/icons-material/ContactMail';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import type { DeviceHelper } from 'zirozaduzo/util/DeviceHelper';
import { Standards } from 'zirozaduzo/util/Standards';
import { CountedHelperText } from 'zirozaduzo/widgets/CountedHelperText';
import { EMAIL_MAX_LENGTH, SECURITY_CODE_MAX_LENGTH } from './sign_in_fields';

interface FieldProps {
  dh: DeviceHelper;
  value: string;
  onChange: (value: string) => void;
  error: string | null;
  inputRef: Ref<HTMLInputElement>;
  /** The keyboard's action key. */
  onEnter: () => void;
}

function onEnterKey(action: () => void) {
  return (e: KeyboardEvent) => {
    if (e.key !== 'Enter') return;
    e.preventDefault();
    action();
  };
}

interface InputProps {
  dh: DeviceHelper;
  label: string;
  prefixIcon: ReactNode;
  type: 'text' | 'password';
  value: string;
  onChange: (value: string) => void;
  onEnter: () => void;
  error: string | null;
  maxLength: number;
  inputRef: Ref<HTMLInputElement>;
  autoFocus?: boolean;
  htmlInput: Record<string, unknown>;
}

// An underlined field built from its parts rather than TextField, which would bring the select and
// outlined variants into the sign-in page's start.
function UnderlinedField(props: InputProps) {
  const id = useId();
  const { dh, label, prefixIcon, type, value, onChange, onEnter, error, maxLength, inputRef } = props;
  const decoration = Standards.textFormFieldInputDecoration(dh, true, label);
  return (
    <FormControl variant="standard" size="small" fullWidth error={error !== null} sx={decoration.sx}>
      <InputLabel htmlFor={id}>{decoration.label}</InputLabel>
      <Input
        id={id}
        type={type}
        autoFocus={props.autoFocus}
        inputRef={inputRef}
        value={value}
        onChange={(e) => onChange(e.target.value)}
        onKeyDown={onEnterKey(onEnter)}
        startAdornment={<InputAdornment position="start">{prefixIcon}</InputAdornment>}
        inputProps={{
          maxLength,
          'aria-required': true,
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

export function SecurityCodeField({
  obscure,
  onToggle,
  ...field
}: FieldProps & { obscure: boolean; onToggle: () => void }) {
  const eye = (
    <IconButton
      aria-label={obscure ? 'Show security code' : 'Hide security code'}
      onClick={onToggle}
      edge="start"
      size="small"
    >
      {obscure ? <Visibility /> : <VisibilityOff />}
    </IconButton>
  );
  return (
    <UnderlinedField
      {...field}
      label="Security Code"
      prefixIcon={eye}
      type={obscure ? 'password' : 'text'}
      autoFocus
      maxLength={SECURITY_CODE_MAX_LENGTH}
      htmlInput={{ autoComplete: 'current-password', enterKeyHint: 'next' }}
    />
  );
}

export function EmailAddressField(field: FieldProps) {
  return (
    <UnderlinedField
      {...field}
      label="E-Mail Address"
      prefixIcon={<ContactMail />}
      type="text"
      maxLength={EMAIL_MAX_LENGTH}
      htmlInput={{ autoComplete: 'username', enterKeyHint: 'done' }}
    />
  );
}
