/**
 * The road after a successful sign-in. A temporary security code goes to its change page and, once a new
 * one is saved, back to the form with it. Otherwise "loginDate" is recorded, the terms are asked for when
 * not yet accepted, the signature page opens when the provider asks for a signature and none is stored,
 * and "/home" takes the sign-in page's place. A declined or cancelled step returns to the empty form.
 * The new code is taken out of Session as it goes into the form: a credential is held no longer than needed.
 */
import type { Ping } from 'zirozaduzo/connection/Ping';
import { PageStack } from 'zirozaduzo/page/PageStack';
import { DialogHelper, DialogResponse } from 'zirozaduzo/util/DialogHelper';
import { log } from 'zirozaduzo/util/log';
import { Session } from 'zirozaduzo/util/Session';
import { earlyDashboard } from '../../http/earlyDashboard';
import { ParentHttp } from '../../http/ParentHttp';

const CODE_SAVED_TEXT =
  'Your permanent security code was saved successfully, and has been applied to the Security Code input element.  Enable Remember Me (if desired) and click Login to authenticate with your new security code.';

export interface SignInRoad {
  /** The sign-in page's keep-alive; it stops on the way home. */
  ping: Ping | null;
  /** Back to the form, emptied, with the keep-alive restarted. */
  backToForm(): void;
  /** The saved permanent code goes into the form. */
  codeChanged(code: string): void;
}

export function afterSignIn(road: SignInRoad): void {
  if (Session.instance.get('securityCodesModel')?.temporarySecurityCode === true) {
    void routeToSecurityCodesChange(road);
  } else {
    routeToHomePage(road);
  }
}

async function routeToSecurityCodesChange(road: SignInRoad): Promise<void> {
  const saved = await PageStack.pushNamed('/changesecuritycode');
  if (saved !== true) return road.backToForm();
  road.codeChanged(Session.instance.get('changedSecurityCode') ?? '');
  Session.instance.remove('changedSecurityCode');
  void DialogHelper.alert('Permenant Security Code Saved', CODE_SAVED_TEXT, 'Close', true);
}

function routeToHomePage(road: SignInRoad): void {
  Session.instance.set('loginDate', new Date());
  road.ping?.stopTimer();
  if (Session.instance.get('isAgreedToTermsAndCond') === true) void navigateSignatureOrHomePage(road);
  else void termsAndConditions(road);
}

async function termsAndConditions(road: SignInRoad): Promise<void> {
  const answer = await DialogHelper.confirm(
    'Terms and Conditions',
    Session.instance.get('parentTermsAndConditions'),
    'Agree to the Terms and Conditions?',
    true,
  );
  if (answer !== DialogResponse.Yes) return road.backToForm();
  await new ParentHttp().parentAcceptTerms();
  await navigateSignatureOrHomePage(road);
}

async function navigateSignatureOrHomePage(road: SignInRoad): Promise<void> {
  const needsSignature =
    Session.instance.get('provider')?.enableSignatureCapture === true &&
    Session.instance.get('signatureImage') === null;
  if (!needsSignature) return navigateHomePage(road);
  const stored = await PageStack.pushNamed('/signature');
  if (stored === true) navigateHomePage(road);
  else road.backToForm();
}

function navigateHomePage(road: SignInRoad): void {
  if (!PageStack.hasRoute('/home')) {
    log.info('Authenticate - no home page to open');
    return road.backToForm();
  }
  // The dashboard call goes out before the home page's first render, not after it.
  earlyDashboard.start();
  void PageStack.pushReplacementNamed('/home');
}
