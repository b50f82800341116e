/**
 * The sign-in page, "/": security code and e-mail address, the remembered sign-in, the forgot-code e-mail,
 * and the steps after a sign-in (a temporary code's change, the terms, the signature) before home.
 * On the page frame it takes only the keep-alive (plain pings; none while the server answers), the
 * progress page while the remembered sign-in is read, the busy overlay and the no-connection card in
 * place of the buttons. A refused sign-in (401 included) is an ordinary failure here. Its state and calls
 * are `useSignIn` (authenticate/use_sign_in.ts); this file is its view.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { Palette } from 'zirozaduzo/constants/Palette';
import type { PackageInfo } from 'zirozaduzo/platform/PackageInfo';
import { DialogHelper } from 'zirozaduzo/util/DialogHelper';
import { useStableCallback } from 'zirozaduzo/util/useStableCallback';
import { NoServerConnection } from 'zirozaduzo/widgets/NoServerConnection';
import { PageFrameScaffold } from 'zirozaduzo/widgets/PageFrameScaffold';
import { EmailAddressField } from './authenticate/fields';
import { ForgotCodeForm, LoginForm } from './authenticate/forms';
import { useSignIn } from './authenticate/use_sign_in';

const BACKGROUND = `linear-gradient(to bottom left, ${Palette.deepPurple700} 10%, ${Palette.deepPurple300} 30%, ${Palette.deepPurple} 70%, ${Palette.deepPurple700} 90%)`;
const BODY_SX = {
  flex: 1,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  py: 2,
  background: BACKGROUND,
} as const;

function showPackageInfo(info: PackageInfo | null): void {
  if (!info) {
    void DialogHelper.alert(
      'Application Version',
      'The application version information is not available.',
      'Close',
      true,
    );
    return;
  }
  void DialogHelper.alert(
    'Application Information',
    'This is the version of the installed application.  KRL Support may request this information if you report an issue with the Parent application.' +
      `\r\n\r\nApplication version ${info.version}+${info.buildNumber}`,
    'Close',
    true,
  );
}

export function Authenticate() {
  const signIn = useSignIn();
  const { frame, form, errors, forgotShown } = signIn;
  const { dh } = frame;
  const [obscure, setObscure] = useState(true);
  const codeRef = useRef<HTMLInputElement>(null);
  const emailRef = useRef<HTMLInputElement>(null);
  // Of one identity, so that the memoised fields are left alone when the page turns busy.
  const onEmailEnter = useStableCallback(() => {
    // "done" signs in from the login form and does nothing in the forgot-code form
    if (!forgotShown) void signIn.signIn();
  });
  const onToggleObscure = useCallback(() => setObscure((o) => !o), []);
  const onLogin = useStableCallback(() => void signIn.signIn());
  const onForgot = useStableCallback(() => signIn.showForgotForm(true));
  const { packageInfo } = signIn;
  const actions = useMemo(
    () => (
      <IconButton
        color="inherit"
        aria-label="Application Information"
        onClick={() => showPackageInfo(packageInfo)}
      >
        <InfoOutlined />
      </IconButton>
    ),
    [packageInfo],
  );

  const noConnectionCard =
    !frame.serverConnected && frame.ping ? <NoServerConnection ping={frame.ping} /> : null;
  const emailField = (
    <EmailAddressField dh={dh} form={form} error={errors.email} inputRef={emailRef} onEnter={onEmailEnter} />
  );
  const common = { dh, emailField, noConnectionCard, busy: frame.isSaving };

  return (
    <PageFrameScaffold
      frame={frame}
      title="Kindrel Parent"
      back={false}
      elevation={2}
      noConnection="page"
      sliceFirstView
      actions={actions}
    >
      {() => (
        <Box sx={BODY_SX}>
          <Card elevation={2}>
            {forgotShown ? (
              <ForgotCodeForm
                {...common}
                onSend={() => void signIn.emailSecurityCode()}
                onCancel={() => signIn.showForgotForm(false)}
              />
            ) : (
              <LoginForm
                {...common}
                form={form}
                securityCodeError={errors.securityCode}
                codeRef={codeRef}
                emailRef={emailRef}
                obscure={obscure}
                onToggleObscure={onToggleObscure}
                rememberMe={signIn.rememberMe}
                onRememberMe={signIn.setRememberMe}
                onLogin={onLogin}
                onForgot={onForgot}
              />
            )}
          </Card>
        </Box>
      )}
    </PageFrameScaffold>
  );
}
