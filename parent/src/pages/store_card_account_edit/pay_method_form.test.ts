/*
 * Checks the card and account form without rendering anything: reading a stored method into
 * fields, choosing the visible fields, the checks before a save, the parent/guardian address and
 * the copy back into the record. The cases share a few base objects and spread them to change
 * single values. copyIntoRecord changes the record it is given and also returns fields, so its
 * cases look at both.
 */
import { describe, expect, it } from 'vitest';
import { ParentPrimaryModel } from 'zirozaduzo/model/ParentPrimaryModel';
import { ParentSecondaryModel } from 'zirozaduzo/model/ParentSecondaryModel';
import { BillParentPayMethod } from '../../model/BillParentPayMethod';
import {
  canSave,
  cardNumberTooShort,
  copyIntoRecord,
  fieldCheck,
  fieldsOf,
  parentAddressLine,
  parentOwnerFields,
  shownFields,
  type PayMethodFields,
} from './pay_method_form';

/**
 * The empty form that other cases start from. Spreading it supplies the fields a case does not
 * mention.
 */
const blank = fieldsOf(BillParentPayMethod.create());
const owner = {
  cardOrAccountBillTo: 'Primary',
  firstName: 'Alex',
  lastName: 'Morgan',
  address: '42 Oak',
  city: 'Springfield',
  stateCd: 'IL',
  zipCode: '62701',
};
/**
 * A complete card: the number starts with 4 and ends in 1111, which the copy cases below expect
 * back as "visa" and "1111".
 */
const card: PayMethodFields = {
  ...blank,
  ...owner,
  paymentMethod: 'Credit Card',
  accountDescription: 'Family',
  cardNumber: '4111111111111111',
  expiryMonth: '3',
  expiryYear: '2027',
};
/**
 * address1 is longer than the address in owner, so the case for the owner fields has to override
 * that value.
 */
const primary = ParentPrimaryModel.fromJson({
  id: 101,
  firstName: 'Alex',
  lastName: 'Morgan',
  address1: '42 Oak Avenue',
  city: 'Springfield',
  stateCd: 'IL',
  zipCode: '62701',
});

describe('card or account form', () => {
  it('reads a stored card, its expiry split into month and four-digit year', () => {
    const fields = fieldsOf(
      BillParentPayMethod.fromJson({ paymentMethod: 'Debit Card', cardExpiration: '3/27', firstName: 'Sam' }),
    );
    expect(fields).toMatchObject({
      paymentMethod: 'Debit Card',
      expiryMonth: '3',
      expiryYear: '2027',
      firstName: 'Sam',
      lastName: '',
    });
    // Without a slash there is no year part, so month and year both stay empty and nothing is
    // taken from "0327".
    expect(fieldsOf(BillParentPayMethod.fromJson({ cardExpiration: '0327' }))).toMatchObject({
      expiryMonth: '',
      expiryYear: '',
    });
  });

  // The expected arrays also fix the page order, as toEqual compares element by element. The
  // tokenized card lists no number fields. In the last row the empty bill-to hides the name and
  // address but neither the kind nor its numbers.
  it.each([
    [
      'a new method before the address question',
      { ...blank, cardOrAccountBillTo: 'Primary' },
      false,
      null,
      ['cardOrAccountBillTo'],
    ],
    [
      'a tokenized card',
      card,
      true,
      'tok',
      [
        'cardOrAccountBillTo',
        'firstName',
        'lastName',
        'address',
        'city',
        'stateCd',
        'zipCode',
        'paymentMethod',
        'accountDescription',
      ],
    ],
    [
      'a bank account to enter, without a bill-to',
      { ...card, cardOrAccountBillTo: '', paymentMethod: 'ACH' },
      true,
      null,
      [
        'cardOrAccountBillTo',
        'paymentMethod',
        'accountDescription',
        'achAccountType',
        'routingNumber',
        'accountNumber',
      ],
    ],
  ] as const)('shows %s', (_case, fields, ownerFieldsShown, token, expected) => {
    expect(shownFields(fields, { ownerFieldsShown, token })).toEqual(expected);
  });

  it('offers Save once owner and kind are known', () => {
    expect(canSave(card, { ownerFieldsShown: true, token: null })).toBe(true);
    // This case and the next each take away one condition, first the kind and then the bill-to.
    // The last has a token, which makes no difference to the result.
    expect(canSave({ ...card, paymentMethod: '' }, { ownerFieldsShown: true, token: null })).toBe(false);
    expect(canSave({ ...card, cardOrAccountBillTo: '' }, { ownerFieldsShown: true, token: 'tok' })).toBe(
      false,
    );
  });

  // A zip code passes with five digits or with the full nine. Three digits after the dash fail on
  // the format, while an empty value gets the message for a required field.
  it.each([
    ['zipCode', '62701', null],
    ['zipCode', '62701-1234', null],
    ['zipCode', '62701-123', 'Use format #####-####'],
    ['zipCode', '', 'A value is required'],
    ['firstName', '', 'A value is required'],
    ['stateCd', '', 'A value is required'],
  ] as const)('%s %j: %s', (name, value, expected) => {
    expect(fieldCheck(name, value)).toBe(expected);
  });

  // The limit lies between 14 and 15 digits. A tokenized card passes with an empty number because
  // nothing is being entered.
  it.each([
    ['14 digits', '41111111111111', null, true],
    ['15 digits', '371449635398431', null, false],
    ['16 digits', '4111111111111111', null, false],
    ['a tokenized card', '', 'tok', false],
  ])('card number check: %s', (_case, cardNumber, token, tooShort) => {
    expect(cardNumberTooShort({ ...card, cardNumber }, token)).toBe(tooShort);
  });

  it("the chosen parent/guardian's address line and owner fields; none without that record", () => {
    expect(parentAddressLine('Primary', primary, null)).toBe(
      'Alex Morgan 42 Oak Avenue Springfield, IL. 62701',
    );
    // There is no secondary record here, and "Other" in the next case names neither
    // parent/guardian. Both give the empty line that keeps the address question away.
    expect(parentAddressLine('Secondary', primary, null)).toBe('');
    expect(parentAddressLine('Other', primary, null)).toBe('');
    const sam = ParentSecondaryModel.fromJson({ firstName: 'Sam', lastName: 'Morgan' });
    // Only the names are known: the missing parts become empty text but the spaces, the comma and
    // the full stop remain. The line is therefore not empty.
    expect(parentAddressLine('Secondary', primary, sam)).toBe('Sam Morgan  , . ');
    // parentOwnerFields does not return the bill-to. Setting it to undefined cancels the value
    // spread from owner, because toEqual ignores undefined properties.
    expect(parentOwnerFields('Primary', primary, null)).toEqual({
      ...owner,
      address: '42 Oak Avenue',
      cardOrAccountBillTo: undefined,
    });
  });

  it('copies an entered card: type by first digit, last four, two-digit month and year; no bank numbers', () => {
    // The record starts with bank values and an old card type, so the case shows them being
    // replaced and not merely absent.
    const method = BillParentPayMethod.fromJson({
      id: 7,
      routingNumber: '011000015',
      achAccountType: 'Checking',
      cardType: 'old',
    });
    const left = copyIntoRecord({ ...card, routingNumber: '011000015' }, method, null);
    // The month "3" is padded to "03" and the year "2027" cut to "27", while cardExpiration keeps
    // the unpadded month as "3/27", the form fieldsOf splits again.
    expect(method).toMatchObject({
      id: 7,
      cardNumber: '4111111111111111',
      cardType: 'visa',
      cardLast4: '1111',
      expiryMonth: '03',
      expiryYear: '27',
      cardExpiration: '3/27',
      routingNumber: null,
      achAccountType: null,
      firstName: 'Alex',
      zipCode: '62701',
    });
    // The other kind's numbers are emptied in the returned copy, and the fields passed in stay as
    // they were.
    expect(left.routingNumber).toBe('');
  });

  // A first digit outside 3 to 6 has no entry in the type table, so the record keeps the type it
  // had.
  it.each([
    ['3', 'amex'],
    ['4', 'visa'],
    ['5', 'mastercard'],
    ['6', 'discover'],
    ['9', 'old'],
  ])('a card number beginning with %s gets the type %s', (first, type) => {
    const method = BillParentPayMethod.fromJson({ cardType: 'old' });
    copyIntoRecord({ ...card, cardNumber: `${first}111111111111111` }, method, null);
    expect(method.cardType).toBe(type);
  });

  it('a stored card switched to ACH sends the bank numbers and nulls for every card field', () => {
    const method = BillParentPayMethod.fromJson({
      id: 8,
      cardNumber: null,
      cardLast4: '4242',
      cardType: 'visa',
      cardExpiration: '3/27',
      expiryMonth: '03',
      expiryYear: '27',
    });
    // Spread from card, so the card number and expiry are still filled in although the kind is now
    // ACH. They must not reach the record.
    const fields = {
      ...card,
      paymentMethod: 'ACH',
      achAccountType: 'Savings',
      routingNumber: '011000015',
      accountNumber: '000123456789',
    };
    const left = copyIntoRecord(fields, method, null);
    // The account number goes as text, which keeps its leading zeros. All six card values are
    // null, so nothing of the former card is sent along.
    expect(method).toMatchObject({
      paymentMethod: 'ACH',
      achAccountType: 'Savings',
      routingNumber: '011000015',
      accountNumber: '000123456789',
      cardNumber: null,
      expiryMonth: null,
      expiryYear: null,
      cardType: null,
      cardLast4: null,
      cardExpiration: null,
    });
    expect([left.cardNumber, left.expiryMonth, left.expiryYear]).toEqual(['', '', '']);
  });

  it('a tokenized card keeps its numbers and token; the owner fields still go, empty ones as null', () => {
    const method = BillParentPayMethod.fromJson({
      token: 'tok_1',
      cardLast4: '4242',
      cardExpiration: '9/26',
      cardType: 'visa',
    });
    // The fields still say 3/2027 while the record says 9/26. The record's value surviving shows
    // that a token stops the copy of the numbers, whereas the emptied address is written as null.
    copyIntoRecord({ ...card, cardNumber: '', address: '' }, method, 'tok_1');
    expect(method).toMatchObject({
      token: 'tok_1',
      cardLast4: '4242',
      cardExpiration: '9/26',
      cardType: 'visa',
      cardNumber: null,
      address: null,
      firstName: 'Alex',
    });
  });
});
