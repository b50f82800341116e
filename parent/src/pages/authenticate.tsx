/**
 * The sign-in page, "/": security code and e-mail address, the remembered sign-in, the forgot-code e-mail,
 * and the steps after a sign-in (a temporary code's change, the terms, the signature) before home.
 * On the page frame it takes only the keep-alive (plain pings; none while the server answers), the
 * progress page while the remembered sign-in is read, the busy overlay and the no-connection card in
 * place of the buttons. A refused sign-in (401 included) is an ordinary failure here.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { Palette } from 'zirozaduzo/constants/Palette';
import type { PackageInfo } from 'zirozaduzo/platform/PackageInfo';
import type { PreferenceStore } from 'zirozaduzo/platform/Preferences';
import { DialogHelper, DialogResponse } from 'zirozaduzo/util/DialogHelper';
import { log } from 'zirozaduzo/util/log';
import { PageStack } from 'zirozaduzo/page/PageStack';
import { Session } from 'zirozaduzo/util/Session';
import { Standards } from 'zirozaduzo/util/Standards';
import { usePageFrame } from 'zirozaduzo/page/usePageFrame';
import { NoServerConnection } from 'zirozaduzo/widgets/NoServerConnection';
import { PageFrameScaffold } from 'zirozaduzo/widgets/PageFrameScaffold';
import { ParentHttp } from '../http/ParentHttp';
import { AppPlatform } from '../main/platform';
import { EmailAddressField } from './authenticate/fields';
import { ForgotCodeForm, LoginForm, type FormErrors, type FormValues } from './authenticate/forms';
import { readRememberedSignIn, saveRememberedSignIn } from './authenticate/remembered_sign_in';
import { cleanCredential, validateEmailAddress, validateSecurityCode } from './authenticate/sign_in_fields';

const NO_ERRORS: FormErrors = { securityCode: null, email: null };
const EXPIRED_NOTICE = 'User Session Expired.  Please re-authenticate';
const CODE_SAVED_TEXT =
  'Your permanent security code was saved successfully, and has been applied to the Security Code input element.  Enable Remember Me (if desired) and click Login to authenticate with your new security code.';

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
  const [values, setValues] = useState<FormValues>({ securityCode: '', email: '' });
  const [errors, setErrors] = useState<FormErrors>(NO_ERRORS);
  const [rememberMe, setRememberMe] = useState(false);
  const [obscure, setObscure] = useState(true);
  const [forgotShown, setForgotShown] = useState(false);
  const [packageInfo, setPackageInfo] = useState<PackageInfo | null>(null);
  const expiredNoticeShown = useRef(false);
  // At most one sign-in or e-mail request at a time, even between a tap and the rebuild it causes.
  const busy = useRef(false);
  const codeRef = useRef<HTMLInputElement>(null);
  const emailRef = useRef<HTMLInputElement>(null);

  const frame = usePageFrame<PreferenceStore>({
    name: 'Authenticate',
    signInKeepAlive: true,
    query: {
      name: 'getSharedPreferences',
      load: async () => {
        const remembered = await readRememberedSignIn(AppPlatform);
        setRememberMe(remembered.rememberMe);
        if (remembered.rememberMe) {
          setValues({ securityCode: remembered.securityCode, email: remembered.email });
        }
        return { record: remembered.preferences, status: 200 };
      },
    },
  });
  const { dh } = frame;

  useEffect(() => {
    let shown = true;
    void AppPlatform.packageInfo().then((info) => {
      if (!info) return;
      Session.instance.set('packageInfo', info);
      if (shown) setPackageInfo(info);
    });
    AppPlatform.assets
      .loadString('assets/parent_terms.txt')
      .then((text) => Session.instance.set('parentTermsAndConditions', text))
      .catch((error: unknown) => log.info('Authenticate - the terms text cannot be read', error));
    return () => {
      shown = false;
    };
  }, []);

  useEffect(() => {
    if (!frame.loaded || expiredNoticeShown.current || !Session.instance.isTokenExpired) return;
    expiredNoticeShown.current = true;
    void Standards.showSnackbar(dh, EXPIRED_NOTICE, 2);
  });

  const waiting = (value: boolean) => {
    busy.current = value;
    frame.setSaving(value);
  };

  const pageReload = () => {
    setValues({ securityCode: '', email: '' });
    frame.ping?.resetTimer();
  };

  const navigateHomePage = () => {
    if (!PageStack.hasRoute('/home')) {
      log.info('Authenticate - no home page to open');
      return pageReload();
    }
    void PageStack.pushReplacementNamed('/home');
  };

  const navigateSignatureOrHomePage = async () => {
    const needsSignature =
      Session.instance.get('provider')?.enableSignatureCapture === true &&
      Session.instance.get('signatureImage') === null;
    if (!needsSignature) return navigateHomePage();
    const stored = await PageStack.pushNamedIfPresent('/signature');
    if (stored === true) navigateHomePage();
    else pageReload();
  };

  const termsAndConditions = async () => {
    const answer = await DialogHelper.confirm(
      'Terms and Conditions',
      Session.instance.get('parentTermsAndConditions'),
      'Agree to the Terms and Conditions?',
      true,
    );
    if (answer !== DialogResponse.Yes) return pageReload();
    await new ParentHttp().parentAcceptTerms();
    await navigateSignatureOrHomePage();
  };

  const routeToHomePage = () => {
    Session.instance.set('loginDate', new Date());
    frame.ping?.stopTimer();
    if (Session.instance.get('isAgreedToTermsAndCond') === true) void navigateSignatureOrHomePage();
    else void termsAndConditions();
  };

  const routeToSecurityCodesChange = async () => {
    const saved = await PageStack.pushNamedIfPresent('/changesecuritycode');
    if (saved !== true) return pageReload();
    const code = Session.instance.get('changedSecurityCode') ?? '';
    setValues((v) => ({ ...v, securityCode: code }));
    void DialogHelper.alert('Permenant Security Code Saved', CODE_SAVED_TEXT, 'Close', true);
  };

  const authenticationSuccess = (typed: FormValues) => {
    if (Session.instance.get('securityCodesModel')?.temporarySecurityCode === true) {
      void routeToSecurityCodesChange();
    } else {
      routeToHomePage();
    }
    // After the next page has started: opening the device store costs time its first request should not wait.
    setTimeout(() => void saveRememberedSignIn(AppPlatform, rememberMe, typed), 0);
  };

  const authSubmitValidate = async () => {
    if (busy.current) return;
    const found = {
      securityCode: validateSecurityCode(values.securityCode),
      email: validateEmailAddress(values.email),
    };
    setErrors(found);
    if (found.securityCode || found.email) return;
    const typed = values;
    waiting(true);
    if (!(await frame.serverPing())) return waiting(false);
    const http = new ParentHttp();
    let answer = await http.authenticate(cleanCredential(typed.securityCode), cleanCredential(typed.email));
    if (answer.success) answer = await http.parentAuthenticate();
    if (!answer.success) {
      waiting(false);
      void DialogHelper.alert('Unable to Authenticate', answer.message, 'Close', true);
      return;
    }
    authenticationSuccess(typed);
    waiting(false);
  };

  const emailSecurityCodeSubmit = async () => {
    if (busy.current) return;
    const emailError = validateEmailAddress(values.email);
    setErrors({ ...NO_ERRORS, email: emailError });
    if (emailError) return;
    waiting(true);
    if (!(await frame.serverPing())) return waiting(false);
    const answer = await new ParentHttp().emailSecurityCode(cleanCredential(values.email));
    if (answer.success) {
      void Standards.showSnackbar(dh, answer.message, 4);
      showForm(false);
      waiting(false);
    } else {
      waiting(false);
      void DialogHelper.alert('Unable to Send E-Mail', answer.message, 'Close', true);
    }
  };

  const showForm = (forgot: boolean) => {
    setErrors(NO_ERRORS);
    setForgotShown(forgot);
  };

  const buttonsReplacement =
    !frame.serverConnected && frame.ping ? (
      <NoServerConnection ping={frame.ping} />
    ) : frame.isSaving ? (
      <></>
    ) : null;
  const emailField = (
    <EmailAddressField
      dh={dh}
      value={values.email}
      onChange={(email) => setValues((v) => ({ ...v, email }))}
      error={errors.email}
      inputRef={emailRef}
      // "done" signs in from the login form and does nothing in the forgot-code form
      onEnter={forgotShown ? () => {} : () => void authSubmitValidate()}
    />
  );
  const common = { dh, emailField, buttonsReplacement };

  return (
    <PageFrameScaffold
      frame={frame}
      title="Kindrel Parent"
      back={false}
      elevation={2}
      noConnection="page"
      actions={
        <IconButton
          color="inherit"
          aria-label="Application Information"
          onClick={() => showPackageInfo(packageInfo)}
        >
          <InfoOutlined />
        </IconButton>
      }
    >
      {() => (
        <Box
          sx={{
            flex: 1,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            py: 2,
            background: `linear-gradient(to bottom left, ${Palette.deepPurple700} 10%, ${Palette.deepPurple300} 30%, ${Palette.deepPurple} 70%, ${Palette.deepPurple700} 90%)`,
          }}
        >
          <Card elevation={2}>
            {forgotShown ? (
              <ForgotCodeForm
                {...common}
                onSend={() => void emailSecurityCodeSubmit()}
                onCancel={() => showForm(false)}
              />
            ) : (
              <LoginForm
                {...common}
                securityCode={values.securityCode}
                securityCodeError={errors.securityCode}
                onSecurityCode={(securityCode) => setValues((v) => ({ ...v, securityCode }))}
                codeRef={codeRef}
                emailRef={emailRef}
                obscure={obscure}
                onToggleObscure={() => setObscure((o) => !o)}
                rememberMe={rememberMe}
                onRememberMe={setRememberMe}
                onLogin={() => void authSubmitValidate()}
                onForgot={() => showForm(true)}
              />
            )}
          </Card>
        </Box>
      )}
    </PageFrameScaffold>
  );
}
