// The fields of the card or account form: labels, lengths, fill hints and where the keyboard's next key
// goes, and the one field of a name as the form shows it.
import type { SessionKey } from 'zirozaduzo/util/Session';
import type { DeviceHelper } from 'zirozaduzo/util/DeviceHelper';
import { Session } from 'zirozaduzo/util/Session';
import { ZIP_MASK } from 'zirozaduzo/util/fieldChecks';
import { CodeListDropDown } from 'zirozaduzo/widgets/CodeListDropDown';
import { FormTextField } from 'zirozaduzo/widgets/FormTextField';
import { MaskedTextField } from 'zirozaduzo/widgets/MaskedTextField';
import type { FieldName } from './pay_method_form';
import type { PayMethodForm } from './use_pay_method_form';

/**
 * Describes a text input. A spec with a mask is drawn by MaskedTextField, one without by
 * FormTextField.
 */
interface TextFieldSpec {
  label: string;
  /**
   * Counts separators too: a zip code such as 62701-1234 needs all 10 characters.
   */
  maxLength: number;
  /** The field the next key moves to; 'off' leaves every field, none keeps the focus here. */
  next?: FieldName | 'off';
  autoComplete?: string;
  concealed?: boolean;
  mask?: string;
  hint?: string;
  inputMode?: 'numeric';
}

interface DropDownSpec {
  label: string;
  /**
   * The Session key of the choices. The list is looked up at each render, not when this table is
   * built.
   */
  list: SessionKey;
  autoComplete?: string;
}

/**
 * This table and DROP_DOWN_FIELDS together cover every FieldName, each name in exactly one of
 * them. Both are Partial, so the type check does not report a new field that is in neither, and
 * PayMethodField would fail on it when it is shown.
 */
const TEXT_FIELDS: Partial<Record<FieldName, TextFieldSpec>> = {
  firstName: { label: 'First Name', maxLength: 50, next: 'lastName', autoComplete: 'given-name' },
  lastName: { label: 'Last Name', maxLength: 50, next: 'address', autoComplete: 'family-name' },
  address: { label: 'Address', maxLength: 50, next: 'city', autoComplete: 'address-line1' },
  city: { label: 'City', maxLength: 35, next: 'off', autoComplete: 'address-level2' },
  zipCode: {
    label: 'Zip Code',
    maxLength: 10,
    mask: ZIP_MASK,
    hint: ZIP_MASK,
    inputMode: 'numeric',
    autoComplete: 'postal-code',
  },
  accountDescription: {
    label: 'Card/Account Description',
    maxLength: 50,
    next: 'firstName',
    autoComplete: 'off',
  },
  // Bank numbers have no fill hint of their own: password managers go by the field's name.
  routingNumber: {
    label: 'Routing Number',
    maxLength: 9,
    next: 'accountNumber',
    concealed: true,
    inputMode: 'numeric',
  },
  accountNumber: { label: 'Account Number', maxLength: 14, concealed: true, inputMode: 'numeric' },
  cardNumber: {
    label: 'Card Number',
    maxLength: 16,
    concealed: true,
    inputMode: 'numeric',
    autoComplete: 'cc-number',
  },
};

/**
 * The names here are the same as in DROP_DOWNS of pay_method_form, which keeps them from taking
 * the focus after a failed check. A field that moves between text and list has to change in both
 * places.
 */
const DROP_DOWN_FIELDS: Partial<Record<FieldName, DropDownSpec>> = {
  cardOrAccountBillTo: {
    label: 'Card or Account For (primary or secondary parent)',
    list: 'newbill.bill.to',
  },
  stateCd: { label: 'State', list: 'state.codes', autoComplete: 'address-level1' },
  paymentMethod: { label: 'Payment Method', list: 'electronicPayMethodsList' },
  achAccountType: { label: 'Account Type', list: 'newbill.ach.account.type' },
  expiryMonth: { label: 'Expiration Month', list: 'months.of.year.numbers', autoComplete: 'cc-exp-month' },
  expiryYear: { label: 'Expiration Year', list: 'expiryDateYearsList', autoComplete: 'cc-exp-year' },
};

/** The field of that name while the form shows it. */
export function PayMethodField({
  dh,
  form,
  name,
}: {
  dh: DeviceHelper;
  form: PayMethodForm;
  name: FieldName;
}) {
  // The form decides what is visible, so callers may ask for any field and get nothing for a
  // hidden one.
  if (!form.shown.has(name)) return null;
  // The props both kinds of widget take. A field without an error gets null, not undefined.
  const common = {
    dh,
    value: form.fields[name],
    onChange: (value: string) => form.set(name, value),
    error: form.errors[name] ?? null,
    name,
  };
  // The drop-down table is asked first, and a name found there never reaches the text specs.
  const drop = DROP_DOWN_FIELDS[name];
  if (drop) {
    return (
      <CodeListDropDown
        {...common}
        label={drop.label}
        list={Session.instance.get(drop.list)}
        autoComplete={drop.autoComplete}
      />
    );
  }
  // The assertion holds because a name that is no drop-down has an entry in TEXT_FIELDS.
  const spec = TEXT_FIELDS[name]!;
  const { next } = spec;
  // onNext stays undefined for a field without a next, such as the card number. 'off' is passed on
  // to focusNext like a field name, so the two cases stay distinct.
  const props = {
    ...common,
    label: spec.label,
    maxLength: spec.maxLength,
    hintText: spec.hint,
    inputRef: form.inputRef(name),
    onNext: next === undefined ? undefined : () => form.focusNext(name, next),
    autoComplete: spec.autoComplete,
    inputMode: spec.inputMode,
    concealed: spec.concealed,
  };
  // zipCode is the one field with a mask at present.
  return spec.mask ? <MaskedTextField {...props} mask={spec.mask} /> : <FormTextField {...props} />;
}
