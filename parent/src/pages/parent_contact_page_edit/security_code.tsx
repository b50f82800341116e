// The contact's security code: the notice of its temporary code (concealed until asked for), or the reset.
import CommentIcon from '@mui/icons-material/Comment';
import Box from '@mui/material/Box';
import type { ChildAuthorizedPickupModel } from 'zirozaduzo/model/ChildAuthorizedPickupModel';
import type { DeviceHelper } from 'zirozaduzo/util/DeviceHelper';
import { DialogHelper } from 'zirozaduzo/util/DialogHelper';
import { Comment } from 'zirozaduzo/widgets/Comment';
import { ConcealedText } from 'zirozaduzo/widgets/ConcealedText';
import { ButtonType, KrlRaisedButton } from 'zirozaduzo/widgets/KrlRaisedButton';
import type { ContactForm } from './use_contact_form';
import { securityCodeBlock } from './contact_form';

/**
 * The title is built as a fragment, not a plain string, because the code sits in the middle of the
 * sentence as its own widget. A contact without a code yields an empty text there, and the words
 * around it stay the same.
 */
function TemporaryCodeNotice({ dh, pickup }: { dh: DeviceHelper; pickup: ChildAuthorizedPickupModel }) {
  const title = (
    <>
      {'The temporary security code '}
      <ConcealedText text={pickup.securityCode ?? ''} label="temporary security code" />
      {' can be used by this authorized pickup to sign children in/out of child care using either:'}
      {'\r\n\r\n- The child care provider Kiosk, or \r\n- Authorized Pickup mobile application\r\n\r\n'}
      {'Authorized Pickups e-mail address is required to use the mobile application.'}
    </>
  );
  return <Comment title={title} subtitle="" deviceHelper={dh} icon={CommentIcon} />;
}

export function SecurityCode({ dh, form }: { dh: DeviceHelper; form: ContactForm }) {
  // The record is changed in place, so this answer is worked out anew on each render. For an
  // editable contact who is not a parent or guardian, a temporarySecurityCode of null gives
  // 'reset' and true gives 'notice'.
  const block = securityCodeBlock(form.record, form.rules);
  if (block === 'none') return null;
  if (block === 'notice') return <TemporaryCodeNotice dh={dh} pickup={form.record} />;
  // The alert's promise is dropped with void, so the reset does not wait for the dialog to be
  // answered.
  const reset = () => {
    void DialogHelper.alert(
      'Save Required',
      'You must click the Save button at the bottom of the page to complete the security code reset.',
      'Continue',
      true,
    );
    // Going through the form's method matters: it marks the record and also forces a render, after
    // which the notice takes the button's place. Nothing is sent here.
    form.resetSecurityCode();
  };
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', my: '10px' }}>
      <KrlRaisedButton text="Reset security code?" buttonType={ButtonType.Submit} onPressed={reset} />
    </Box>
  );
}
