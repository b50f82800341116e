/**
 * The card or account edit page's form without its view: the fields read from a stored method, which of
 * them the page shows, their checks, the parent/guardian address that can fill the owner fields, and the
 * copy of the fields into the record that the save sends.
 */
import type { ParentPrimaryModel } from 'zirozaduzo/model/ParentPrimaryModel';
import type { ParentSecondaryModel } from 'zirozaduzo/model/ParentSecondaryModel';
import { InputUtils } from 'zirozaduzo/util/InputUtils';
import { requiredCheck, zipCodeCheck } from 'zirozaduzo/util/fieldChecks';
import type { BillParentPayMethod } from '../../model/BillParentPayMethod';

export interface PayMethodFields {
  cardOrAccountBillTo: string;
  firstName: string;
  lastName: string;
  address: string;
  city: string;
  stateCd: string;
  zipCode: string;
  paymentMethod: string;
  accountDescription: string;
  achAccountType: string;
  routingNumber: string;
  accountNumber: string;
  cardNumber: string;
  expiryMonth: string;
  expiryYear: string;
}

export type FieldName = keyof PayMethodFields;

export const isCardKind = (paymentMethod: string): boolean =>
  paymentMethod === 'Credit Card' || paymentMethod === 'Debit Card';
export const isAchKind = (paymentMethod: string): boolean => paymentMethod === 'ACH';

const NUMBER_FIELDS: readonly FieldName[] = [
  'cardNumber',
  'expiryMonth',
  'expiryYear',
  'achAccountType',
  'routingNumber',
  'accountNumber',
];

/** The fields filled from the record; "cardExpiration" "M/yy" gives the month and "20" + the year. */
export function fieldsOf(method: BillParentPayMethod): PayMethodFields {
  const [month, year] = (method.cardExpiration ?? '').split('/');
  const hasExpiry = method.cardExpiration != null && year !== undefined;
  return {
    cardOrAccountBillTo: method.cardOrAccountBillTo ?? '',
    firstName: method.firstName ?? '',
    lastName: method.lastName ?? '',
    address: method.address ?? '',
    city: method.city ?? '',
    stateCd: method.stateCd ?? '',
    zipCode: method.zipCode ?? '',
    paymentMethod: method.paymentMethod ?? '',
    accountDescription: method.accountDescription ?? '',
    achAccountType: method.achAccountType ?? '',
    routingNumber: method.routingNumber ?? '',
    accountNumber: method.accountNumber ?? '',
    cardNumber: method.cardNumber ?? '',
    expiryMonth: hasExpiry ? month : '',
    expiryYear: hasExpiry ? `20${year}` : '',
  };
}

/** The numbers are to be entered again: the record's token goes too. */
export function forgetToken(method: BillParentPayMethod): void {
  method.token = null;
}

/** The card and account number fields emptied, as when the numbers are entered again. */
export const withoutNumbers = (fields: PayMethodFields): PayMethodFields => ({
  ...fields,
  ...Object.fromEntries(NUMBER_FIELDS.map((name) => [name, ''])),
});

type Parent = Pick<
  ParentPrimaryModel,
  'firstName' | 'lastName' | 'address1' | 'city' | 'stateCd' | 'zipCode'
>;

const parentFor = (
  billTo: string,
  primary: ParentPrimaryModel | null,
  secondary: ParentSecondaryModel | null,
): Parent | null => (billTo === 'Primary' ? primary : billTo === 'Secondary' ? secondary : null);

/** The chosen parent/guardian's name and address in one line; "" when there is none to offer. */
export function parentAddressLine(
  billTo: string,
  primary: ParentPrimaryModel | null,
  secondary: ParentSecondaryModel | null,
): string {
  const p = parentFor(billTo, primary, secondary);
  if (!p) return '';
  const t = (value: string | null | undefined) => value ?? '';
  return `${t(p.firstName)} ${t(p.lastName)} ${t(p.address1)} ${t(p.city)}, ${t(p.stateCd)}. ${t(p.zipCode)}`;
}

/** The owner fields taken from the chosen parent/guardian (the zip code as the record holds it). */
export function parentOwnerFields(
  billTo: string,
  primary: ParentPrimaryModel | null,
  secondary: ParentSecondaryModel | null,
): Partial<PayMethodFields> {
  const p = parentFor(billTo, primary, secondary);
  if (!p) return {};
  return {
    firstName: p.firstName ?? '',
    lastName: p.lastName ?? '',
    address: p.address1 ?? '',
    city: p.city ?? '',
    stateCd: p.stateCd ?? '',
    zipCode: p.zipCode ?? '',
  };
}

export interface FormView {
  ownerFieldsShown: boolean;
  /** The record's token; null when the numbers are to be entered. */
  token: string | null;
}

/** The fields the page shows, in page order. */
export function shownFields(fields: PayMethodFields, view: FormView): FieldName[] {
  const shown: FieldName[] = ['cardOrAccountBillTo'];
  const billToChosen = fields.cardOrAccountBillTo !== '';
  if (view.ownerFieldsShown && billToChosen) {
    shown.push('firstName', 'lastName', 'address', 'city', 'stateCd', 'zipCode');
  }
  if (view.ownerFieldsShown) shown.push('paymentMethod', 'accountDescription');
  if (view.token === null && isAchKind(fields.paymentMethod)) {
    shown.push('achAccountType', 'routingNumber', 'accountNumber');
  }
  if (view.token === null && isCardKind(fields.paymentMethod))
    shown.push('cardNumber', 'expiryMonth', 'expiryYear');
  return shown;
}

/** Save is offered once the owner and the kind of method are known. */
export const canSave = (fields: PayMethodFields, view: FormView): boolean =>
  view.ownerFieldsShown &&
  fields.cardOrAccountBillTo !== '' &&
  (isAchKind(fields.paymentMethod) || isCardKind(fields.paymentMethod));

/** Fields chosen from a list; they never take the focus after a failed check. */
export const DROP_DOWNS: ReadonlySet<FieldName> = new Set([
  'cardOrAccountBillTo',
  'stateCd',
  'paymentMethod',
  'achAccountType',
  'expiryMonth',
  'expiryYear',
]);

export const fieldCheck = (name: FieldName, value: string): string | null =>
  name === 'zipCode' ? zipCodeCheck(value, true) : requiredCheck(value);

/** A card whose number is entered must have at least 15 digits (Amex) or 16. */
export const cardNumberTooShort = (fields: PayMethodFields, token: string | null): boolean =>
  isCardKind(fields.paymentMethod) && token === null && fields.cardNumber.length < 15;

const CARD_TYPES: Record<string, string> = { '3': 'amex', '4': 'visa', '5': 'mastercard', '6': 'discover' };

/**
 * Copies the fields into the record as the save sends it (an empty text as null): the owner and kind,
 * then the entered numbers of the chosen kind, and nulls for the other kind's. A tokenized method keeps
 * its numbers and token as they came. Gives the fields with the other kind's numbers emptied.
 */
export function copyIntoRecord(
  fields: PayMethodFields,
  method: BillParentPayMethod,
  token: string | null,
): PayMethodFields {
  const value = (name: FieldName) => InputUtils.nullIfBlank(fields[name]);
  for (const name of [
    'cardOrAccountBillTo',
    'paymentMethod',
    'accountDescription',
    'lastName',
    'firstName',
    'address',
    'city',
    'stateCd',
    'zipCode',
  ] as const) {
    method[name] = value(name);
  }
  if (isCardKind(fields.paymentMethod)) {
    if (token === null) {
      const number = fields.cardNumber;
      const year = fields.expiryYear.slice(2);
      method.cardNumber = value('cardNumber');
      method.cardType = CARD_TYPES[number.charAt(0)] ?? method.cardType;
      method.cardLast4 = number.slice(-4);
      method.expiryMonth = `00${fields.expiryMonth}`.slice(-2);
      method.expiryYear = year;
      method.cardExpiration = `${fields.expiryMonth}/${year}`;
    }
    method.routingNumber = method.accountNumber = method.achAccountType = null;
    return { ...fields, routingNumber: '', accountNumber: '', achAccountType: '' };
  }
  if (isAchKind(fields.paymentMethod)) {
    if (token === null) {
      method.achAccountType = value('achAccountType');
      method.routingNumber = value('routingNumber');
      method.accountNumber = value('accountNumber');
    }
    method.cardNumber = method.expiryMonth = method.expiryYear = null;
    method.cardType = method.cardLast4 = method.cardExpiration = null;
    return { ...fields, cardNumber: '', expiryMonth: '', expiryYear: '' };
  }
  return fields;
}
