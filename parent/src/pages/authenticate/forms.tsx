// The sign-in page's two forms: the login form and the forgot-code form. They share the e-mail text.
import { memo, useCallback, type ReactNode, type RefObject } from 'react';
import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import InputIcon from '@mui/icons-material/Input';
import { Palette } from 'zirozaduzo/constants/Palette';
import type { DeviceHelper } from 'zirozaduzo/util/DeviceHelper';
import { ButtonType, KrlRaisedButton } from 'zirozaduzo/widgets/KrlRaisedButton';
import { KrlTextButton } from 'zirozaduzo/widgets/KrlTextButton';
import { SecurityCodeField } from './fields';
import type { FormValuesStore } from './form_values';

export interface FormErrors {
  securityCode: string | null;
  email: string | null;
}

interface CommonProps {
  dh: DeviceHelper;
  /** The one e-mail field, whose text both forms share. */
  emailField: ReactNode;
  /** The no-connection card in place of the buttons, or null. */
  noConnectionCard: ReactNode | null;
  /** The page is busy: no buttons. */
  busy: boolean;
}

/**
 * The buttons, hidden rather than removed while the page is busy or the no-connection card stands in for
 * them: removing them within the Login tap, and building them again after a refused sign-in, would cost
 * the tap its time. An inline style, not a class: turning busy inserts no style rule.
 */
function Buttons({ hidden, children }: { hidden: boolean; children: ReactNode }) {
  return <div style={{ display: hidden ? 'none' : 'contents' }}>{children}</div>;
}

const SPACER_SX = { height: 10 } as const;
const FORGOT_BUTTONS_SX = {
  display: 'flex',
  justifyContent: 'center',
  gap: '10px',
  flexWrap: 'wrap',
} as const;

// The parts that stay as they are while the page turns busy are memoised: the Login tap re-renders only
// what it changes.
const Header = memo(function Header({ dh, title, line }: { dh: DeviceHelper; title: string; line: string }) {
  return (
    <>
      <InputIcon sx={{ fontSize: dh.scaled(50), color: Palette.orange }} />
      <Typography component="h2" sx={{ fontSize: dh.fontSize(18) }}>
        {title}
      </Typography>
      <Typography sx={{ fontSize: dh.fontSize(13) }}>{line}</Typography>
    </>
  );
});

const RememberMeSwitch = memo(function RememberMeSwitch({
  checked,
  onChange,
}: {
  checked: boolean;
  onChange: (value: boolean) => void;
}) {
  return (
    <FormControlLabel
      control={<Switch checked={checked} onChange={(e) => onChange(e.target.checked)} />}
      label="Remember Me"
    />
  );
});

/** A form: inset by 10, as wide as the text fields, its rows centred; it never submits by itself. */
function FormColumn({ dh, label, children }: { dh: DeviceHelper; label: string; children: ReactNode }) {
  return (
    <Box
      component="form"
      noValidate
      aria-label={label}
      onSubmit={(e) => e.preventDefault()}
      sx={{
        m: '10px',
        width: dh._textFormFieldWidth,
        maxWidth: 'calc(100vw - 40px)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1,
      }}
    >
      {children}
    </Box>
  );
}

const LoginButtons = memo(function LoginButtons({
  dh,
  onLogin,
  onForgot,
}: {
  dh: DeviceHelper;
  onLogin: () => void;
  onForgot: () => void;
}) {
  return (
    <>
      <KrlRaisedButton text="Login" onPressed={onLogin} />
      <Box sx={SPACER_SX} />
      <KrlTextButton
        text="Forgot Your Security Code?"
        onPressed={onForgot}
        color={dh.brightness === 'dark' ? Palette.orange : Palette.blue800}
        fontSize={dh.scaled(13)}
      />
    </>
  );
});

export function LoginForm({
  dh,
  emailField,
  noConnectionCard,
  busy,
  form,
  securityCodeError,
  codeRef,
  emailRef,
  obscure,
  onToggleObscure,
  rememberMe,
  onRememberMe,
  onLogin,
  onForgot,
}: CommonProps & {
  form: FormValuesStore;
  securityCodeError: string | null;
  codeRef: RefObject<HTMLInputElement | null>;
  emailRef: RefObject<HTMLInputElement | null>;
  obscure: boolean;
  onToggleObscure: () => void;
  rememberMe: boolean;
  onRememberMe: (value: boolean) => void;
  onLogin: () => void;
  onForgot: () => void;
}) {
  const toEmail = useCallback(() => emailRef.current?.focus(), [emailRef]);
  return (
    <FormColumn dh={dh} label="Parent Login">
      <Header dh={dh} title="Parent Login" line="Enter the required credentials..." />
      <SecurityCodeField
        dh={dh}
        form={form}
        error={securityCodeError}
        inputRef={codeRef}
        onEnter={toEmail}
        obscure={obscure}
        onToggle={onToggleObscure}
      />
      {emailField}
      <RememberMeSwitch checked={rememberMe} onChange={onRememberMe} />
      {noConnectionCard}
      <Buttons hidden={busy || noConnectionCard !== null}>
        <LoginButtons dh={dh} onLogin={onLogin} onForgot={onForgot} />
      </Buttons>
    </FormColumn>
  );
}

export function ForgotCodeForm({
  dh,
  emailField,
  noConnectionCard,
  busy,
  onSend,
  onCancel,
}: CommonProps & { onSend: () => void; onCancel: () => void }) {
  return (
    <FormColumn dh={dh} label="Parent E-Mail Security Code">
      <Header dh={dh} title="Parent E-Mail Security Code" line="Enter your e-mail address" />
      {emailField}
      <Box sx={{ height: dh.scaled(10) }} />
      {noConnectionCard}
      <Buttons hidden={busy || noConnectionCard !== null}>
        <Box sx={FORGOT_BUTTONS_SX}>
          <KrlRaisedButton text="E-Mail Security Code" buttonType={ButtonType.Submit} onPressed={onSend} />
          <KrlRaisedButton text="Cancel" buttonType={ButtonType.Cancel} onPressed={onCancel} />
        </Box>
      </Buttons>
    </FormColumn>
  );
}
