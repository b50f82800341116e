/*
 * Checks the texts that the list page shows for one stored method, with each expected string
 * written out in full. Plain JSON goes through BillParentPayMethod.fromJson, so a key left out of
 * a row also shows how a missing value is rendered. Every table puts the case first and the
 * expected text last.
 */
import { describe, expect, it } from 'vitest';
import { BillParentPayMethod } from '../../model/BillParentPayMethod';
import { expirationLine, methodDescription, methodFlag, methodHeading } from './method_texts';

const method = (json: object) => BillParentPayMethod.fromJson(json);
const names = { firstName: 'Alex', lastName: 'Morgan', accountDescription: 'Family card' };

describe('stored method texts', () => {
  // The last row has no names: the space between first and last name remains, so its heading ends
  // in two spaces. "Voucher" is neither card nor ACH and gets empty texts.
  it.each([
    [
      'a credit card',
      { ...names, paymentMethod: 'Credit Card' },
      'Credit Card - Name On Card - Alex Morgan',
      'Account Description: Family card',
    ],
    [
      'a debit card',
      { ...names, paymentMethod: 'Debit Card' },
      'Debit Card - Name On Card - Alex Morgan',
      'Account Description: Family card',
    ],
    [
      'a bank account',
      { ...names, paymentMethod: 'ACH', achAccountType: 'Checking' },
      'Bank Account - Name On Account Alex Morgan',
      'Checking Account Description: Family card',
    ],
    ['another kind', { ...names, paymentMethod: 'Voucher' }, '', ''],
    [
      'a bank account without names',
      { paymentMethod: 'ACH' },
      'Bank Account - Name On Account  ',
      ' Account Description: ',
    ],
  ])('%s: heading and description', (_case, json, heading, description) => {
    expect([methodHeading(method(json)), methodDescription(method(json))]).toEqual([heading, description]);
  });

  // The first row sets both flags, which pins that expired is tested before expiring.
  it.each([
    [
      'expired and expiring',
      { paymentMethod: 'Credit Card', bankCardExpired: true, bankCardExpiring: true },
      'Credit Card is Expired',
    ],
    ['a bank account expiring', { paymentMethod: 'ACH', bankCardExpiring: true }, 'ACH is Expiring'],
    ['neither', { paymentMethod: 'Debit Card', bankCardExpired: false }, null],
  ])('flag: %s', (_case, json, flag) => {
    expect(methodFlag(method(json))).toBe(flag);
  });

  // Empty text counts like a missing value, so the ", " appears only when both parts are there.
  it.each([
    [{ cardExpiration: '3/27', cardLast4: '4242' }, 'Expiration: 3/27, Last 4 Digits: 4242'],
    [{ cardExpiration: '3/27' }, 'Expiration: 3/27'],
    [{ cardLast4: '4242', cardExpiration: '' }, 'Last 4 Digits: 4242'],
    [{ cardLast4: '' }, ''],
  ])('expiry line of %j', (json, line) => {
    expect(expirationLine(method(json))).toBe(line);
  });
});
