/**
 * The card or account edit page, "/storecardoraccountedit": a new card or bank account of the primary or
 * secondary parent/guardian, or a stored one changed, re-entered or deleted. It edits the record the list
 * page handed over under "editingBillParentPayMethod" (null for a new one) and closes with true after a
 * save or delete. Numbers go to the service, which keeps only a token; they are never logged.
 */
import Box from '@mui/material/Box';
import CommentIcon from '@mui/icons-material/Comment';
import ContactsIcon from '@mui/icons-material/Contacts';
import { usePageFrame } from 'zirozaduzo/page/usePageFrame';
import type { DeviceHelper } from 'zirozaduzo/util/DeviceHelper';
import { Comment } from 'zirozaduzo/widgets/Comment';
import { ButtonType, KrlRaisedButton } from 'zirozaduzo/widgets/KrlRaisedButton';
import { FormColumn } from 'zirozaduzo/widgets/FormColumn';
import { PageFrameScaffold } from 'zirozaduzo/widgets/PageFrameScaffold';
import { WhileConnected } from 'zirozaduzo/widgets/WhileConnected';
import { PageHeaderCard } from 'zirozaduzo/widgets/PageHeaderCard';
import { SectionBanner } from 'zirozaduzo/widgets/SectionBanner';
import achImage from '../../assets/images/ach.png';
import { ParentHttp } from '../http/ParentHttp';
import { AddressQuestion } from './store_card_account_edit/address_question';
import { PayMethodField } from './store_card_account_edit/form_fields';
import { canSave, isAchKind, isCardKind, parentAddressLine } from './store_card_account_edit/pay_method_form';
import { usePayMethodForm, type PayMethodForm } from './store_card_account_edit/use_pay_method_form';

const EXPLAIN =
  'Credit Card and Bank Account numbers are not stored within our system.  The card/account number will be stored with the payment processor Paya.';
/**
 * Shown only for a stored method that still has its token, next to the button that starts entering
 * the numbers again.
 */
const TOKENIZED =
  'This system does not hold the actual details of a credit card or bank account.  Those details are stored with the payment provider.  To change any details of the card or bank account you must re-enter card number and expiration date or for ACH the routing/account numbers.';

/** What stands above the number fields: the tokenized note, or how to enter the kind's numbers. */
function NumberNotes({ dh, form }: { dh: DeviceHelper; form: PayMethodForm }) {
  const { token, fields } = form;
  // A token means there are no numbers to enter. A stored method then gets the explanation and the
  // button to change its numbers, while a new one gets nothing. Once the token is null, the checks
  // below choose the note by kind.
  if (token !== null) {
    return form.isNew ? null : (
      <>
        <Comment
          title="Card/Account tokenized with payment provider"
          subtitle={TOKENIZED}
          deviceHelper={dh}
          icon={CommentIcon}
        />
        <KrlRaisedButton
          text="Change Card/Account"
          buttonType={ButtonType.Warning}
          onPressed={form.dropNumbers}
        />
      </>
    );
  }
  // Reached only with a null token, the same condition under which shownFields lists the bank
  // fields, so the note and the fields appear together.
  if (isAchKind(fields.paymentMethod)) {
    return (
      <>
        <Comment
          title="Bank Account Details"
          subtitle="Enter the account type, Routing Number (ABA), and your bank account number."
          deviceHelper={dh}
          icon={CommentIcon}
        />
        <Box
          component="img"
          src={achImage}
          alt="A check: the routing number is the first group of digits at its foot, the account number the second."
          sx={{ width: dh._textFormFieldWidth, maxWidth: '100%', height: 'auto' }}
        />
      </>
    );
  }
  if (isCardKind(fields.paymentMethod)) {
    return (
      <Comment
        title="Bank Card Account Details"
        subtitle="Enter the card number in addition to the expiration month and year on the card."
        deviceHelper={dh}
        icon={CommentIcon}
      />
    );
  }
  // No kind chosen yet, or one that is neither card nor ACH: shownFields lists no number fields
  // either, so there is nothing to explain.
  return null;
}

/**
 * Joins the form state with the page frame: usePayMethodForm holds the fields, the token and the
 * record, and the frame runs the save and the delete. What is visible follows from form.view and
 * form.shown, so the layout below keeps a fixed order and the parts drop in and out.
 */
export function StoreCardAccountEditPage() {
  // Has to come before usePageFrame, which takes form.reload as its reload handler.
  const form = usePayMethodForm();
  const frame = usePageFrame({
    name: 'StoreCardAccountEditPage',
    returnsResult: true,
    ownedKeys: ['editingBillParentPayMethod'],
    onReload: form.reload,
  });
  const { dh } = frame;
  const { fields } = form;
  // Renders one field by name. PayMethodField gives null for a name the form does not show, so the
  // lists below can name every field without conditions. The key is needed because most calls come
  // from map.
  const field = (name: Parameters<typeof PayMethodField>[0]['name']) => (
    <PayMethodField key={name} dh={dh} form={form} name={name} />
  );

  // Covered from before the ping until the answer, so one tap stores one method.
  const save = () =>
    frame.submitSave({
      validate: form.validate,
      // The fields are copied into the record inside the callback, so the request carries the
      // values held when submitSave calls it and the record is not touched by rendering.
      save: () => new ParentHttp().payMethodSave(form.copyIntoRecord()),
    });
  const remove = () =>
    frame.submitSave({
      // Deleting does not depend on what is typed in the form, so incomplete fields must not stop
      // it.
      validate: () => true,
      // The id is asserted to be present, which rests on the Delete button being rendered only
      // when form.isNew is false.
      save: () => new ParentHttp().payMethodDelete(form.record.id!),
      failureTitle: 'Delete Failure',
    });

  // Empty when the bill-to is neither "Primary" nor "Secondary", or when that parent/guardian has
  // no record.
  const addressLine = parentAddressLine(fields.cardOrAccountBillTo, form.primary, form.secondary);
  // The question is for a new method whose owner fields are still hidden, and only when there is
  // an address to offer. With "Secondary" chosen and no secondary record, addressLine is "" and no
  // question appears.
  const askAddress =
    form.isNew && !form.view.ownerFieldsShown && fields.cardOrAccountBillTo !== '' && addressLine !== '';
  // Rendered at the foot of the form only while canSave holds, so Delete shares that condition
  // with Save: clearing the bill-to or the kind hides both.
  const buttons = (
    <WhileConnected frame={frame}>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: 2, my: '10px' }}>
        <KrlRaisedButton text="Save" onPressed={() => void save()} />
        {!form.isNew && <KrlRaisedButton text="Delete" onPressed={() => void remove()} />}
      </Box>
    </WhileConnected>
  );
  // noValidate turns off the browser's own checks, leaving them to form.validate. preventDefault
  // keeps a native submit, such as the Enter key in a text field, from reloading the page. The
  // second banner and its fields wait for ownerFieldsShown.
  return (
    <PageFrameScaffold frame={frame} title="Bank Card/Account Detail" refresh noConnection="page">
      {() => (
        <Box component="form" noValidate onSubmit={(e) => e.preventDefault()} aria-label="Account Details">
          <PageHeaderCard
            dh={dh}
            icon={ContactsIcon}
            title="Account Details"
            subtitle="Enter the required details for this Card/Account."
            explain={EXPLAIN}
          >
            <SectionBanner text="Card Holder or Account Owner Information" deviceHelper={dh} />
            <FormColumn>
              {field('cardOrAccountBillTo')}
              {askAddress && (
                <AddressQuestion
                  dh={dh}
                  billTo={fields.cardOrAccountBillTo}
                  addressLine={addressLine}
                  onAnswer={form.answerAddress}
                />
              )}
              {(['firstName', 'lastName', 'address', 'city', 'stateCd', 'zipCode'] as const).map(field)}
            </FormColumn>
            {form.view.ownerFieldsShown && (
              <>
                <SectionBanner text="Card or Account Information" deviceHelper={dh} />
                <FormColumn>
                  {field('paymentMethod')}
                  {field('accountDescription')}
                  <NumberNotes dh={dh} form={form} />
                  {(
                    [
                      'achAccountType',
                      'routingNumber',
                      'accountNumber',
                      'cardNumber',
                      'expiryMonth',
                      'expiryYear',
                    ] as const
                  ).map(field)}
                </FormColumn>
              </>
            )}
            {canSave(fields, form.view) && buttons}
          </PageHeaderCard>
        </Box>
      )}
    </PageFrameScaffold>
  );
}
