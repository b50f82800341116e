/*
 * Pins down the rules that payment_form works out for the payment page, without rendering
 * anything. Dashboards are built from small JSON objects through Alerts.fromJson, so a row names
 * just the fields its rule depends on. Most groups are tables whose last column is the expected
 * result. User-visible messages are partly imported and partly spelled out here, and a change to a
 * spelled-out wording fails the tests.
 */
import { describe, expect, it } from 'vitest';
import { Alerts } from '../../model/Alerts';
import {
  amountCheck,
  balanceState,
  convenienceFeeNote,
  explainText,
  hasStoredMethod,
  makePayment,
  mayHaveBeenMade,
  showLedger,
  AMOUNT_OVER_LIMIT,
  STORE_A_METHOD,
} from './payment_form';

/**
 * amountCheck returns the money field validator's messages unchanged, so these two must match that
 * validator's wording.
 */
const FORMAT = 'Invalid format, use: #,##0.00';
const LENGTH = 'Only 4 significant digits allowed';
const ledgers = { primaryLedger: { billTo: 'Primary' }, secondaryLedger: { billTo: 'Secondary' } };
const alerts = (json: object) => Alerts.fromJson(json);

describe('payment page', () => {
  // The expected pair is the Primary card, then the Secondary card. Each permission works in one
  // direction: isPrimaryCanPayForSecondary does nothing for a signed-in Secondary parent, and
  // nothing for a name that is neither party.
  it.each([
    [
      'primary, may pay for the secondary',
      { loggedInParent: 'Primary', isPrimaryCanPayForSecondary: true },
      [true, true],
    ],
    ['primary without the permission', { loggedInParent: 'Primary' }, [true, false]],
    [
      'secondary without the permission',
      { loggedInParent: 'Secondary', isPrimaryCanPayForSecondary: true },
      [false, true],
    ],
    [
      'secondary, may pay for the primary',
      { loggedInParent: 'Secondary', isSecondaryCanPayForPrimary: true },
      [true, true],
    ],
    [
      'nobody signed in by name',
      { loggedInParent: 'Other', isPrimaryCanPayForSecondary: true },
      [false, false],
    ],
  ])('ledger cards: %s', (_case, json, expected) => {
    const a = alerts({ ...ledgers, ...json });
    expect([showLedger(a, 'Primary'), showLedger(a, 'Secondary')]).toEqual(expected);
  });

  it('no card for a ledger the dashboard lacks', () => {
    // The signed-in parent's own card goes too when its ledger is absent, while an empty object is
    // enough to count as a ledger.
    const a = alerts({ loggedInParent: 'Primary', isPrimaryCanPayForSecondary: true, secondaryLedger: {} });
    expect([showLedger(a, 'Primary'), showLedger(a, 'Secondary')]).toEqual([false, true]);
  });

  it('balance states', () => {
    // One cent below zero is already a credit. A null balance has no state at all, which the
    // fallback turns into null for the comparison.
    expect([12.5, 0, -0.01, null].map((b) => balanceState(b)?.text ?? null)).toEqual([
      'Balance Due',
      'Zero Balance - No Payment Due',
      'Credit Balance - No Payment Due',
      null,
    ]);
  });

  it('a method list that is missing or holds only its first entry has no stored method', () => {
    // The entry that chooses nothing. Alone it gives a length of 1 and so no stored method, while
    // an empty list has length 0 and passes.
    const none = [{ codeValue: '', description: 'Select Card or Account' }];
    expect(
      [undefined, null, none, [], [...none, { codeValue: '601', description: 'Credit Card' }]].map(
        hasStoredMethod,
      ),
    ).toEqual([false, false, false, true, true]);
  });

  // The order of the checks shows in the rows: 12345 is over the limit too, but the digit check
  // answers first. 4,000.00 becomes 4000, which is not greater than the maximum, so the limit
  // itself is allowed. '12.50 ' fails because the validator gets the text untrimmed.
  it.each([
    ['', 'A value is required'],
    ['   ', 'A value is required'],
    ['4,000.00', null],
    ['4000.00', null],
    ['4000', null],
    ['4,000.01', AMOUNT_OVER_LIMIT],
    ['4001', AMOUNT_OVER_LIMIT],
    ['12345', LENGTH],
    ['12.5', FORMAT],
    ['12.50 ', FORMAT],
    ['.50', null],
    ['0', null],
    ['0.00', null],
  ])('amount %j: %s', (text, expected) => {
    expect(amountCheck(text)).toBe(expected);
  });

  it('the payment sent: the ledger, the method key and the amount without separators', () => {
    // toEqual compares fields and not classes, so a plain object can stand against the MakePayment
    // instance. 1,240.50 loses its comma and becomes the number 1240.5.
    expect(makePayment('Secondary', '604', '1,240.50')).toEqual({
      billTo: 'Secondary',
      payMethodKy: 604,
      payAmount: 1240.5,
    });
    expect(makePayment('Primary', '601', '.50').payAmount).toBe(0.5);
    // A key that is not all digits becomes NaN inside makePayment, fails the safe integer test and
    // is sent as null.
    expect(makePayment('Primary', 'x1', '1').payMethodKy).toBeNull();
  });

  describe('fee note', () => {
    // The kind of method is read from the start of its description, not from its codeValue. Gift
    // voucher matches none of the known beginnings and so gets no note.
    const methods = [
      { codeValue: '', description: 'Select Card or Account' },
      { codeValue: '601', description: 'Credit Card - VISA ending 4242' },
      { codeValue: '604', description: 'Debit Card - VISA ending 1881' },
      { codeValue: '603', description: 'ACH - Checking account' },
      { codeValue: '605', description: 'Gift voucher' },
    ];
    // Flat fees without a percentage. Rows spread this object and override what they test.
    const fees = {
      convenienceFeeNote: 'A fee applies.',
      ccConvenienceFee: 2.5,
      ccConvenienceFeeDisplay: '$2.50',
      achConvenienceFee: 0.5,
      achConvenienceFeeDisplay: '$0.50',
    };
    const flat = '** The total amount charged will be Payment Amount plus the convenience fee of ';
    const rate =
      '** The total amount charged will be Payment Amount plus the convenience fee calculated at a rate of ';
    // A percentage that is not null wins over the flat fee, even when it is 0. If its display text
    // is missing the note is empty, with no fallback to the flat $2.50. A flat fee must be above 0
    // to be noted.
    it.each([
      ['a card, flat fee', fees, '601', `${flat}$2.50.`],
      ['a debit card, flat fee', fees, '604', `${flat}$2.50.`],
      ['a bank account', fees, '603', `${flat}$0.50.`],
      [
        'a card with flat and percentage fees: the percentage',
        { ...fees, ccConvenienceFeePct: 3, ccConvenienceFeePctDisplay: '3.00' },
        '601',
        `${rate}3.00 percent.`,
      ],
      [
        'a percentage of 0 still notes',
        { ...fees, ccConvenienceFeePct: 0, ccConvenienceFeePctDisplay: '0.00' },
        '601',
        `${rate}0.00 percent.`,
      ],
      ['a percentage without its display text', { ...fees, ccConvenienceFeePct: 3 }, '601', ''],
      ['no provider note', { ...fees, convenienceFeeNote: null }, '601', ''],
      ['nothing chosen', fees, '', ''],
      ['a value no entry carries', fees, '999', ''],
      ['another kind of method', fees, '605', ''],
      ['a flat fee of 0', { ...fees, achConvenienceFee: 0 }, '603', ''],
    ])('%s', (_case, json, chosen, expected) => {
      expect(convenienceFeeNote(alerts(json), methods, chosen)).toBe(expected);
    });
  });

  it('help text: the provider note as a second paragraph', () => {
    expect(explainText(alerts({ convenienceFeeNote: 'Fees apply.' }))).toBe(
      `${STORE_A_METHOD}\r\n\r\nFees apply.`,
    );
    // A fee amount alone adds no paragraph; the provider's note has to be present.
    expect(explainText(alerts({ ccConvenienceFee: 2 }))).toBe(STORE_A_METHOD);
  });

  it('a payment may have been made when no answer came or the service failed, not when it refused', () => {
    // The boundary is status 500: everything from there up counts as uncertain, and 424 falls with
    // the refusals below it.
    expect([500, 502, 504, 424, 400, 405].map(mayHaveBeenMade)).toEqual([
      true,
      true,
      true,
      false,
      false,
      false,
    ]);
  });
});
