/**
 * The change-security-code page, "/changesecuritycode": a parent who signed in with a temporary code types
 * a permanent one twice. A saved change closes the page with true and hands the new code to the sign-in
 * page in Session "changedSecurityCode"; back, 35 s without a tap or a key, a 401 or a refused keep-alive
 * close it with false. On the page frame without a busy overlay: the no-connection card stands in for the
 * buttons only, and the form stays usable.
 */
import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import Key from '@mui/icons-material/Key';
import { Palette } from 'zirozaduzo/constants/Palette';
import { SharedHttp } from 'zirozaduzo/http/SharedHttp';
import { useIsTopPage } from 'zirozaduzo/page/PageContext';
import { useIdleClose } from 'zirozaduzo/page/useIdleClose';
import { usePageFrame } from 'zirozaduzo/page/usePageFrame';
import { DialogHelper } from 'zirozaduzo/util/DialogHelper';
import { InputUtils } from 'zirozaduzo/util/InputUtils';
import { Session } from 'zirozaduzo/util/Session';
import { useSession } from 'zirozaduzo/util/useSession';
import { KrlRaisedButton, ButtonType } from 'zirozaduzo/widgets/KrlRaisedButton';
import { PageFrameScaffold } from 'zirozaduzo/widgets/PageFrameScaffold';
import { WhileConnected } from 'zirozaduzo/widgets/WhileConnected';
import { UnderlinedField } from 'zirozaduzo/widgets/UnderlinedField';
import { cleanCredential, SECURITY_CODE_MAX_LENGTH } from '../util/typedCredentials';
import {
  codeChangeRequest,
  EMPTY_CODES,
  NO_CODE_ERRORS,
  validateNewCode,
  welcomeText,
  type NewCodeValues,
} from './change_security_code/new_code_form';

/**
 * In milliseconds, counted from the last restart and not from the opening of the page.
 */
export const IDLE_CLOSE_MS = 35_000;

/** Every tap and key anywhere on the screen, dialogs included, while the page is on top. */
function useInputAnywhere(active: boolean, onInput: () => void): void {
  // The listeners exist only while active is true, and they are replaced when onInput changes
  // identity.
  useEffect(() => {
    if (!active) return;
    // Capture lets the listener on the document run before a handler further down can stop the
    // event. Passive promises not to cancel it, so scrolling need not wait.
    const options = { capture: true, passive: true };
    document.addEventListener('pointerdown', onInput, options);
    document.addEventListener('keydown', onInput, options);
    // Removal matches on the same function and the same capture flag; without the flag the
    // listeners would stay behind and go on restarting the idle clock.
    return () => {
      document.removeEventListener('pointerdown', onInput, options);
      document.removeEventListener('keydown', onInput, options);
    };
  }, [active, onInput]);
}

/**
 * Both the Change button and Enter in the second field run change(), which validates, pings, sends
 * and then either closes the page or empties the form for another try. Two refs carry what that
 * asynchronous run must know at once, without waiting for a render.
 */
export function ChangeSecurityCodePage() {
  const frame = usePageFrame({ name: 'ChangeSecurityCodePage', returnsResult: true });
  const { dh } = frame;
  const [values, setValues] = useState<NewCodeValues>(EMPTY_CODES);
  const [errors, setErrors] = useState(NO_CODE_ERRORS);
  // Read once when the page opens, so later changes in Session do not alter the greeting's name or
  // the account below.
  const [firstName] = useState(() => Session.instance.get('firstName'));
  const [account] = useState(() => Session.instance.get('userDetailModel')?.emailAddress ?? '');
  // Unlike the name, this follows Session for the welcome text. The request does not use this copy
  // but reads Session again when it is built.
  const codes = useSession('securityCodesModel');
  const newCodeRef = useRef<HTMLInputElement>(null);
  const confirmRef = useRef<HTMLInputElement>(null);
  // A ref and not state, because a second tap can come before the next render and must already
  // find it set.
  const changing = useRef(false);
  // Lets change() find out after an await that the page has been unmounted in the meantime.
  const closed = useRef(false);
  useEffect(
    () => () => {
      closed.current = true;
    },
    [],
  );

  // Running out of time closes the page just as Back does, with false.
  const idle = useIdleClose(IDLE_CLOSE_MS, () => frame.pop(false));
  // Every rebuild restarts it, as every tap and key does.
  useEffect(() => idle.restart());
  // While another page lies on top the listeners are off, so input there does not keep this page
  // open.
  useInputAnywhere(useIsTopPage(), idle.restart);

  // The order matters: the lock is taken only after validation passes, the idle clock is stopped
  // only after the ping, and the closed flag is tested after each await.
  const change = async () => {
    if (changing.current) return;
    // Gives the ping a full idle period, since the clock goes on running until the request starts.
    idle.restart();
    const found = validateNewCode(values);
    // Set even when nothing is wrong, which clears the messages of an earlier try.
    setErrors(found);
    if (found.newCode || found.confirm) return;
    // Changes what the field shows. The values used further down are still those of this render,
    // as typed.
    setValues((v) => ({ ...v, newCode: cleanCredential(v.newCode) }));
    changing.current = true;
    // The page can close during the ping, by Back or by the idle clock. Then, as after a failed
    // ping, the lock is released and nothing is sent.
    if (!(await frame.serverPing()) || closed.current) {
      changing.current = false;
      return;
    }
    // Not while the request runs: its answer, up to the call's time-out, must still find the page.
    idle.stop();
    const request = codeChangeRequest(Session.instance.get('securityCodesModel'), values);
    const answer = await new SharedHttp().changeSecurityCode(request);
    changing.current = false;
    // Back stays usable during the request, so the page may be gone by now; its answer then
    // neither pops a page nor opens a dialog.
    if (closed.current) return;
    if (answer.success) {
      // Stored before the pop, so the code is already in Session when the page below receives
      // true. It is taken from the request and is therefore the code that was sent, not the text
      // in the field.
      Session.instance.set('changedSecurityCode', request.newSecurityCode ?? '');
      return frame.pop(true);
    }
    // Closes without a message, while other failures keep the page open and show the service's
    // own.
    if (answer.statusCode === 401) return frame.pop(false);
    // Pairs with the stop before the request, now that the page stays open.
    idle.resume();
    // Both codes have to be typed again after a refusal.
    setValues(EMPTY_CODES);
    void DialogHelper.alert('Security Code Maintenance', answer.message, 'Close', true);
  };

  // The props both fields share; the key picks the matching value and error, so the two cannot get
  // mixed up.
  const field = (which: keyof NewCodeValues) => ({
    dh,
    type: 'password' as const,
    value: values[which],
    // Starts from the latest state, so typing in one field keeps the other. The error is left
    // alone and stays visible until the next change().
    onChange: (text: string) => setValues((v) => ({ ...v, [which]: text })),
    error: errors[which],
    maxLength: SECURITY_CODE_MAX_LENGTH,
  });

  return (
    <PageFrameScaffold
      frame={frame}
      title="Security Code Management"
      titleFontSize={dh.fontSize(16)}
      titleSpacing={dh.scaled(5)}
      elevation={2}
      overlay={false}
      noConnection="page"
    >
      {() => (
        <Box sx={{ p: '10px' }}>
          <Card elevation={2} sx={{ m: '10px' }}>
            <Box
              component="form"
              noValidate
              aria-label="Create Permanent Security Code"
              onSubmit={(e) => e.preventDefault()}
              sx={{ p: '10px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}
            >
              {/* Tells a password manager whose code this is. */}
              <input type="text" autoComplete="username" value={account} readOnly hidden />
              <Key sx={{ fontSize: dh.scaled(30), color: Palette.orange }} />
              <Typography component="h2" sx={{ fontSize: dh.fontSize(18) }}>
                Create Permanent Security Code
              </Typography>
              <Typography sx={{ fontSize: dh.fontSize(13) }}>Enter a new security code twice.</Typography>
              <Typography sx={{ fontSize: dh.fontSize(13), alignSelf: 'stretch' }}>
                {welcomeText(codes, firstName)}
              </Typography>
              <Box sx={{ height: dh.scaled(10) }} />
              <Box
                sx={{
                  width: dh._textFormFieldWidth,
                  maxWidth: '100%',
                  display: 'flex',
                  flexDirection: 'column',
                  gap: 1,
                }}
              >
                <UnderlinedField
                  {...field('newCode')}
                  label="Enter New Security Code"
                  inputRef={newCodeRef}
                  autoFocus
                  onEnter={() => InputUtils.textFormFieldFocusChange(newCodeRef, confirmRef)}
                  htmlInput={{ autoComplete: 'new-password', enterKeyHint: 'next' }}
                />
                <UnderlinedField
                  {...field('confirm')}
                  label="Confirm New Security Code"
                  inputRef={confirmRef}
                  onEnter={() => void change()}
                  htmlInput={{ autoComplete: 'new-password', enterKeyHint: 'done' }}
                />
                <WhileConnected frame={frame}>
                  <Box
                    sx={{
                      display: 'grid',
                      gridTemplateColumns: '1fr 1fr',
                      gap: `${dh.scaled(10)}px`,
                      '& > button': { width: '100%' },
                    }}
                  >
                    <KrlRaisedButton
                      text="Back"
                      buttonType={ButtonType.Back}
                      onPressed={() => frame.pop(false)}
                    />
                    <KrlRaisedButton text="Change" onPressed={() => void change()} />
                  </Box>
                </WhileConnected>
              </Box>
            </Box>
          </Card>
        </Box>
      )}
    </PageFrameScaffold>
  );
}
