/**
 * The card or account edit page, "/storecardoraccountedit": a new card or bank account of the primary or
 * secondary parent/guardian, or a stored one changed, re-entered or deleted. It edits the record the list
 * page handed over under "editingBillParentPayMethod" (null for a new one) and closes with true after a
 * save or delete. Numbers go to the service, which keeps only a token; they are never logged.
 */
import { useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import ListItem from '@mui/material/ListItem';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import CommentIcon from '@mui/icons-material/Comment';
import ContactsIcon from '@mui/icons-material/Contacts';
import { usePageFrame } from 'zirozaduzo/page/usePageFrame';
import { DialogHelper } from 'zirozaduzo/util/DialogHelper';
import { Session } from 'zirozaduzo/util/Session';
import { checkForm } from 'zirozaduzo/util/fieldChecks';
import { CodeListDropDown } from 'zirozaduzo/widgets/CodeListDropDown';
import { Comment } from 'zirozaduzo/widgets/Comment';
import { FormTextField } from 'zirozaduzo/widgets/FormTextField';
import { ButtonType, KrlRaisedButton } from 'zirozaduzo/widgets/KrlRaisedButton';
import { MaskedTextField } from 'zirozaduzo/widgets/MaskedTextField';
import { NoServerConnection } from 'zirozaduzo/widgets/NoServerConnection';
import { PageExplain } from 'zirozaduzo/widgets/PageExplain';
import { PageFrameScaffold } from 'zirozaduzo/widgets/PageFrameScaffold';
import { SectionBanner } from 'zirozaduzo/widgets/SectionBanner';
import achImage from '../../assets/images/ach.png';
import { ParentHttp } from '../http/ParentHttp';
import { BillParentPayMethod } from '../model/BillParentPayMethod';
import { AddressQuestion } from './store_card_account_edit/address_question';
import { DROP_DOWN_FIELDS, TEXT_FIELDS } from './store_card_account_edit/form_fields';
import {
  canSave,
  cardNumberTooShort,
  copyIntoRecord,
  DROP_DOWNS,
  fieldCheck,
  fieldsOf,
  forgetToken,
  isAchKind,
  isCardKind,
  parentAddressLine,
  parentOwnerFields,
  shownFields,
  withoutNumbers,
  type FieldName,
  type PayMethodFields,
} from './store_card_account_edit/pay_method_form';

const EXPLAIN =
  'Credit Card and Bank Account numbers are not stored within our system.  The card/account number will be stored with the payment processor Paya.';
const TOKENIZED =
  'This system does not hold the actual details of a credit card or bank account.  Those details are stored with the payment provider.  To change any details of the card or bank account you must re-enter card number and expiration date or for ACH the routing/account numbers.';

/** The record being edited: the one handed over, or a new one of the family's primary parent. */
function loadRecord(): BillParentPayMethod {
  const primary = Session.instance.get('parentOrGuardianPrimaryModel');
  return (
    Session.instance.get('editingBillParentPayMethod') ??
    BillParentPayMethod.create({ parentOrGuardianPrimaryKy: primary?.id ?? null })
  );
}

/** What the form reads from the record and Session, anew at the start and at every refresh. */
function formOf(method: BillParentPayMethod) {
  const session = Session.instance;
  const isNew = method.id == null;
  return {
    primary: session.get('parentOrGuardianPrimaryModel'),
    secondary: session.get('parentOrGuardianSecondaryModel'),
    isNew,
    token: method.token ?? null,
    fields: fieldsOf(method),
    // The kind whose numbers the form holds; choosing another one drops them and the token.
    shownPaymentMethod: isNew ? null : (method.paymentMethod ?? ''),
  };
}

export function StoreCardAccountEditPage() {
  // The handed-over record is edited in place (`copyIntoRecord`, `forgetToken`); a refresh reads it again.
  const [record, setRecord] = useState(loadRecord);
  const [form, setForm] = useState(() => formOf(record));
  const [ownerFieldsShown, setOwnerFieldsShown] = useState(!form.isNew);
  const [errors, setErrors] = useState<Partial<Record<FieldName, string>>>({});
  const inputs = useRef<Partial<Record<FieldName, HTMLInputElement | null>>>({});
  const frame = usePageFrame({
    name: 'StoreCardAccountEditPage',
    returnsResult: true,
    ownedKeys: ['editingBillParentPayMethod'],
    onReload: () => {
      const again = loadRecord();
      setRecord(again);
      setForm(formOf(again));
      setErrors({});
      // An answered address question stays answered.
      if (again.id != null) setOwnerFieldsShown(true);
    },
  });
  const { dh } = frame;
  const { fields, token } = form;
  const view = { ownerFieldsShown, token };
  const shown = new Set(shownFields(fields, view));

  const dropNumbers = () => {
    forgetToken(record);
    setForm((f) => ({ ...f, token: null, fields: withoutNumbers(f.fields) }));
  };

  const set = (name: FieldName, value: string) => {
    setErrors(({ [name]: _gone, ...rest }) => rest);
    const changedKind =
      name === 'paymentMethod' &&
      form.shownPaymentMethod !== null &&
      value !== '' &&
      value !== form.shownPaymentMethod;
    if (changedKind) forgetToken(record);
    setForm((f) => ({
      ...f,
      fields: { ...(changedKind ? withoutNumbers(f.fields) : f.fields), [name]: value },
      ...(changedKind ? { token: null, shownPaymentMethod: value } : {}),
    }));
  };

  const answerAddress = (useAddress: boolean) => {
    if (useAddress) {
      const taken = parentOwnerFields(fields.cardOrAccountBillTo, form.primary, form.secondary);
      setForm((f) => ({ ...f, fields: { ...f.fields, ...taken } }));
    }
    setOwnerFieldsShown(true);
  };

  const save = () =>
    frame.submitSave({
      validate: () => {
        const result = checkForm(
          shownFields(fields, view).map((name) => ({
            field: name,
            check: () => fieldCheck(name, fields[name]),
            focus: DROP_DOWNS.has(name) ? null : inputs.current[name],
          })),
        );
        setErrors(result.errors);
        if (!result.valid) {
          result.firstErrorFocus?.focus();
          return false;
        }
        if (cardNumberTooShort(fields, token)) {
          void DialogHelper.alert(
            'Card Number less than 15 digits.',
            'Expecting 15 (Amex) or 16 digit credit card number.',
            'Close',
            true,
          );
          return false;
        }
        return true;
      },
      save: () => {
        const left: PayMethodFields = copyIntoRecord(fields, record, token);
        setForm((f) => ({ ...f, fields: left }));
        return new ParentHttp().payMethodSave(record);
      },
    });

  const remove = () =>
    frame.submitSave({
      validate: () => true,
      save: () => new ParentHttp().payMethodDelete(record.id!),
      failureTitle: 'Delete Failure',
    });

  const field = (name: FieldName): ReactNode => {
    if (!shown.has(name)) return null;
    const drop = DROP_DOWN_FIELDS[name];
    if (drop) {
      return (
        <CodeListDropDown
          key={name}
          dh={dh}
          label={drop.label}
          list={Session.instance.get(drop.list)}
          value={fields[name]}
          onChange={(value) => set(name, value)}
          error={errors[name] ?? null}
          autoComplete={drop.autoComplete}
          name={name}
        />
      );
    }
    const spec = TEXT_FIELDS[name]!;
    const next = spec.next;
    const props = {
      dh,
      label: spec.label,
      value: fields[name],
      onChange: (value: string) => set(name, value),
      error: errors[name] ?? null,
      maxLength: spec.maxLength,
      hintText: spec.hint,
      inputRef: (element: HTMLInputElement | null) => void (inputs.current[name] = element),
      onNext:
        next === undefined
          ? undefined
          : () => (next === 'off' ? inputs.current[name]?.blur() : inputs.current[next]?.focus()),
      autoComplete: spec.autoComplete,
      name,
      inputMode: spec.inputMode,
      concealed: spec.concealed,
    };
    return spec.mask ? (
      <MaskedTextField key={name} {...props} mask={spec.mask} />
    ) : (
      <FormTextField key={name} {...props} />
    );
  };

  const buttons =
    !frame.serverConnected && frame.ping ? (
      <NoServerConnection ping={frame.ping} />
    ) : (
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: 2, my: '10px' }}>
        <KrlRaisedButton text="Save" onPressed={() => void save()} />
        {!form.isNew && <KrlRaisedButton text="Delete" onPressed={() => void remove()} />}
      </Box>
    );
  const addressLine = parentAddressLine(fields.cardOrAccountBillTo, form.primary, form.secondary);
  return (
    <PageFrameScaffold frame={frame} title="Bank Card/Account Detail" refresh noConnection="page">
      {() => (
        <Box component="form" noValidate onSubmit={(e) => e.preventDefault()} aria-label="Account Details">
          <Card elevation={2} sx={{ m: '10px', pb: '10px' }}>
            <ListItem component="div">
              <ListItemIcon>
                <ContactsIcon sx={{ fontSize: dh.scaled(50) }} />
              </ListItemIcon>
              <ListItemText
                primary="Account Details"
                secondary="Enter the required details for this Card/Account."
                slotProps={{
                  primary: { component: 'h2', sx: { fontSize: dh.fontSize(18) } },
                  secondary: { sx: { fontSize: dh.fontSize(13) } },
                }}
              />
            </ListItem>
            <PageExplain message={EXPLAIN} deviceHelper={dh} />
            <SectionBanner text="Card Holder or Account Owner Information" deviceHelper={dh} />
            <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, my: '10px' }}>
              {field('cardOrAccountBillTo')}
              {form.isNew && !ownerFieldsShown && fields.cardOrAccountBillTo !== '' && addressLine !== '' && (
                <AddressQuestion
                  dh={dh}
                  billTo={fields.cardOrAccountBillTo}
                  addressLine={addressLine}
                  onAnswer={answerAddress}
                />
              )}
              {(['firstName', 'lastName', 'address', 'city', 'stateCd', 'zipCode'] as const).map(field)}
            </Box>
            {ownerFieldsShown && (
              <>
                <SectionBanner text="Card or Account Information" deviceHelper={dh} />
                <Box
                  sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, my: '10px' }}
                >
                  {field('paymentMethod')}
                  {field('accountDescription')}
                  {!form.isNew && token !== null && (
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
                        onPressed={dropNumbers}
                      />
                    </>
                  )}
                  {token === null && isAchKind(fields.paymentMethod) && (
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
                  )}
                  {token === null && isCardKind(fields.paymentMethod) && (
                    <Comment
                      title="Bank Card Account Details"
                      subtitle="Enter the card number in addition to the expiration month and year on the card."
                      deviceHelper={dh}
                      icon={CommentIcon}
                    />
                  )}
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
                </Box>
              </>
            )}
            {canSave(fields, view) && buttons}
          </Card>
        </Box>
      )}
    </PageFrameScaffold>
  );
}
