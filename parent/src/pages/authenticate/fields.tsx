// The sign-in page's two text fields. Both take paste and password-manager autofill.
import { memo, type Ref } from 'react';
import IconButton from '@mui/material/IconButton';
import ContactMail from '@mui/icons-material/ContactMail';
import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import type { DeviceHelper } from 'zirozaduzo/util/DeviceHelper';
import { UnderlinedField, type UnderlinedFieldProps } from 'zirozaduzo/widgets/UnderlinedField';
import { SECURITY_CODE_MAX_LENGTH } from '../../util/typedCredentials';
import { useFieldValue, type FormValues, type FormValuesStore } from './form_values';
import { EMAIL_MAX_LENGTH } from './sign_in_fields';

interface FieldProps {
  dh: DeviceHelper;
  form: FormValuesStore;
  error: string | null;
  inputRef: Ref<HTMLInputElement>;
  /** The keyboard's action key. */
  onEnter: () => void;
}

/** The field reads its value from the form, so that a keystroke re-renders this field alone. */
function FormField({
  form,
  field,
  ...props
}: Omit<UnderlinedFieldProps, 'value' | 'onChange'> & { form: FormValuesStore; field: keyof FormValues }) {
  const value = useFieldValue(form, field);
  return <UnderlinedField {...props} value={value} onChange={(v) => form.set(field, v)} />;
}

// Memoised, with callbacks of one identity from the page: a busy or error change elsewhere on the page
// does not render the fields again.
export const SecurityCodeField = memo(function SecurityCodeField({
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
    <FormField
      {...field}
      field="securityCode"
      label="Security Code"
      required
      prefixIcon={eye}
      type={obscure ? 'password' : 'text'}
      autoFocus
      maxLength={SECURITY_CODE_MAX_LENGTH}
      htmlInput={{ autoComplete: 'current-password', enterKeyHint: 'next' }}
    />
  );
});

export const EmailAddressField = memo(function EmailAddressField(field: FieldProps) {
  return (
    <FormField
      {...field}
      field="email"
      label="E-Mail Address"
      required
      prefixIcon={<ContactMail />}
      type="text"
      maxLength={EMAIL_MAX_LENGTH}
      htmlInput={{ autoComplete: 'username', enterKeyHint: 'done' }}
    />
  );
});
