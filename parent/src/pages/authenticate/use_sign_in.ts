/**
 * The sign-in page's state and calls, apart from its view: the form's values and messages, the remembered
 * sign-in read at start, the sign-in itself (validate, ping, "parent/authenticate" then "parent/login") and
 * the forgot-code e-mail. At most one request runs at a time, even between a tap and the rebuild it causes.
 */
import { startTransition, useEffect, useRef, useState } from 'react';
import type { PackageInfo } from 'zirozaduzo/platform/PackageInfo';
import type { PreferenceStore } from 'zirozaduzo/platform/Preferences';
import { PageStack } from 'zirozaduzo/page/PageStack';
import { usePageFrame, type PageFrame } from 'zirozaduzo/page/usePageFrame';
import { DialogHelper } from 'zirozaduzo/util/DialogHelper';
import { whenIdle } from 'zirozaduzo/util/loadOnce';
import { loadTooltips } from 'zirozaduzo/widgets/LazyTooltip';
import { log } from 'zirozaduzo/util/log';
import { Session } from 'zirozaduzo/util/Session';
import { Standards } from 'zirozaduzo/util/Standards';
import { ParentHttp } from '../../http/ParentHttp';
import { loadCompiledDecoders } from '../../model/loadCompiledDecoders';
import { AppPlatform } from '../../util/AppPlatform';
import { signInFailed, signInStarts } from '../../util/serviceWorker';
import { afterSignIn } from './after_sign_in';
import { EMPTY_VALUES, FormValuesStore } from './form_values';
import type { FormErrors } from './forms';
import { readRememberedSignIn, saveRememberedSignIn, type RememberedSignIn } from './remembered_sign_in';
import { cleanCredential, validateSecurityCode } from '../../util/typedCredentials';
import { validateEmailAddress } from './sign_in_fields';

const NO_ERRORS: FormErrors = { securityCode: null, email: null };
const EXPIRED_NOTICE = 'User Session Expired.  Please re-authenticate';

export interface SignIn {
  frame: PageFrame<PreferenceStore>;
  /** The typed values; read at the tap, so typing does not re-render the page. */
  form: FormValuesStore;
  errors: FormErrors;
  rememberMe: boolean;
  setRememberMe(value: boolean): void;
  /** The forgot-code form is shown in place of the login form. */
  forgotShown: boolean;
  showForgotForm(forgot: boolean): void;
  /** Null until the app's package information has been read. */
  packageInfo: PackageInfo | null;
  signIn(): Promise<void>;
  emailSecurityCode(): Promise<void>;
}

// The first sign-in page's read starts as soon as this code has loaded, before React renders, so that the
// page mostly finds it done (a failure is the page's to report).
let readAtStart: Promise<RememberedSignIn> | null = readRememberedSignIn(AppPlatform);
readAtStart.catch(() => undefined);

export function useSignIn(): SignIn {
  const [form] = useState(() => new FormValuesStore());
  const [errors, setErrors] = useState<FormErrors>(NO_ERRORS);
  const [rememberMe, setRememberMe] = useState(false);
  const [forgotShown, setForgotShown] = useState(false);
  const [packageInfo, setPackageInfo] = useState<PackageInfo | null>(null);
  const busy = useRef(false);

  const frame = usePageFrame<PreferenceStore>({
    name: 'Authenticate',
    signInKeepAlive: true,
    query: {
      name: 'getSharedPreferences',
      load: async () => {
        // A sign-in page after a sign-out reads anew.
        const read = readAtStart ?? readRememberedSignIn(AppPlatform);
        readAtStart = null;
        const remembered = await read;
        setRememberMe(remembered.rememberMe);
        if (remembered.rememberMe) {
          form.replace({ securityCode: remembered.securityCode, email: remembered.email });
        }
        return { record: remembered.preferences, status: 200 };
      },
    },
  });
  useStartUp(frame, form, setPackageInfo);

  const waiting = (value: boolean) => {
    busy.current = value;
    // The busy view follows the tap's own paint (`busy` refuses a second tap meanwhile): rendered within
    // the tap, it kept the tap from answering for a good part of a frame budget on a slow phone.
    startTransition(() => frame.setSaving(value));
  };

  const road = {
    get ping() {
      return frame.ping;
    },
    backToForm: () => {
      PageStack.dropBuiltAhead('/home');
      form.replace(EMPTY_VALUES);
      frame.ping?.resetTimer();
    },
    codeChanged: (securityCode: string) => form.set('securityCode', securityCode),
  };

  /**
   * The keep-alive check before a sign-in's call. The service worker's install waits from here (on a
   * phone's line it would slow every request of the sign-in) until home's entries are in, or a failure.
   */
  const serverFound = async (): Promise<boolean> => {
    signInStarts();
    if (await frame.serverPing()) return true;
    signInFailed();
    return false;
  };

  const signIn = async () => {
    if (busy.current) return;
    const values = form.current;
    const found = {
      securityCode: validateSecurityCode(values.securityCode),
      email: validateEmailAddress(values.email),
    };
    // The same messages keep the same object: no render of the whole page for them at the tap.
    setErrors((shown) =>
      shown.securityCode === found.securityCode && shown.email === found.email ? shown : found,
    );
    if (found.securityCode || found.email) return;
    const typed = values;
    waiting(true);
    if (!(await serverFound())) return waiting(false);
    const http = new ParentHttp();
    const authenticating = http.authenticate(
      cleanCredential(typed.securityCode),
      cleanCredential(typed.email),
    );
    // Once the call is out: the line is idle while the sign-in's requests wait, and what the home page's
    // first render needs comes meanwhile; the page itself is built out of sight, so that its code and
    // styles are ready when it opens.
    loadCompiledDecoders();
    loadTooltips();
    PageStack.buildAhead('/home');
    let answer = await authenticating;
    if (answer.success) answer = await http.parentAuthenticate();
    if (!answer.success) {
      signInFailed();
      PageStack.dropBuiltAhead('/home');
      waiting(false);
      void DialogHelper.alert('Unable to Authenticate', answer.message, 'Close', true);
      return;
    }
    // A refused keep-alive of a step page closes it without signing out, and its mark belongs to the old
    // token: left, it would sign this new sign-in out at the home page's first reload.
    Session.instance.remove('isReauthenticate');
    afterSignIn(road);
    // Once the next page has painted: opening the device store costs time that page should not wait for.
    whenIdle(() => void saveRememberedSignIn(AppPlatform, rememberMe, typed), 3000);
    waiting(false);
  };

  const showForgotForm = (forgot: boolean) => {
    setErrors(NO_ERRORS);
    setForgotShown(forgot);
  };

  const emailSecurityCode = async () => {
    if (busy.current) return;
    const values = form.current;
    const emailError = validateEmailAddress(values.email);
    setErrors({ ...NO_ERRORS, email: emailError });
    if (emailError) return;
    waiting(true);
    if (!(await serverFound())) return waiting(false);
    const answer = await new ParentHttp().emailSecurityCode(cleanCredential(values.email));
    if (answer.success) {
      void Standards.showSnackbar(frame.dh, answer.message, 4);
      showForgotForm(false);
      waiting(false);
    } else {
      waiting(false);
      void DialogHelper.alert('Unable to Send E-Mail', answer.message, 'Close', true);
    }
  };

  return {
    frame,
    form,
    errors,
    rememberMe,
    setRememberMe,
    forgotShown,
    showForgotForm,
    packageInfo,
    signIn,
    emailSecurityCode,
  };
}

/**
 * At start: the package information and the terms text go to Session; once the form shows, an expired
 * sign-in is told once, at the next render or keystroke.
 */
function useStartUp(
  frame: PageFrame<PreferenceStore>,
  form: FormValuesStore,
  setPackageInfo: (info: PackageInfo) => void,
): void {
  const expiredNoticeShown = useRef(false);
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
  }, [setPackageInfo]);

  // Checked at every render and every keystroke (which re-renders only its field).
  const tellExpired = () => {
    if (!frame.loaded || expiredNoticeShown.current || !Session.instance.isTokenExpired) return;
    expiredNoticeShown.current = true;
    void Standards.showSnackbar(frame.dh, EXPIRED_NOTICE, 2);
  };
  const tellExpiredRef = useRef(tellExpired);
  useEffect(() => {
    tellExpiredRef.current = tellExpired;
    tellExpired();
  });
  useEffect(() => form.subscribe(() => tellExpiredRef.current()), [form]);
}
