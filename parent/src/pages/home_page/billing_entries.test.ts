/*
 * Checks which entries the billing tab lists, in what order and with what texts, colours and tap
 * targets, and what number its badge shows. Each case states only the dashboard fields it cares
 * about; `alerts` adds the defaults and decodes them through `Alerts.fromJson`, and the result
 * goes to `billingEntries` or `billingBadgeCount`. `keys` and `card` cut the entries down to what
 * a case compares.
 */
import { describe, expect, it } from 'vitest';
import { Palette } from 'zirozaduzo/constants/Palette';
import { Alerts } from '../../model/Alerts';
import { billingBadgeCount, billingEntries } from './billing_entries';

/**
 * A positive balance is owed, a negative one is a credit and null means none was sent. Without a
 * third argument the name follows the side: 'Primary' gives "Primary Name".
 */
const ledger = (billTo: string, balance: number | null, billToName = `${billTo} Name`) => ({
  billTo,
  billToName,
  currentBalance: balance,
});

/**
 * The defaults are a primary parent who may pay by bank card. The case's fields are spread last,
 * so they win: `loggedInParent: 'Secondary'` replaces the default.
 */
const alerts = (json: Record<string, unknown>) =>
  Alerts.fromJson({ loggedInParent: 'Primary', isPayWithBankcardAllowed: true, ...json });

const keys = (json: Record<string, unknown>) => billingEntries(alerts(json)).map((e) => e.key);

/**
 * Reduces one entry to its visible parts and flattens the tap to its route, or to its kind when it
 * opens no page. A key that isn't in the list makes the destructuring throw, which fails the test.
 */
const card = (json: Record<string, unknown>, key = '_balanceCard-Primary') => {
  const { title, subtitle, color, tap } = billingEntries(alerts(json)).find((e) => e.key === key)!;
  return { title, subtitle, color, tap: tap.kind === 'route' ? tap.route : tap.kind };
};

const PAGES = ['_payInstructions', '_billReports'];
/**
 * The two paying entries come before the pages that are listed either way; the order matters
 * because `toEqual` compares arrays position by position.
 */
const PAYING = ['_storeCardAccount', '_billPayment', ...PAGES];

describe('billing tab entries', () => {
  // Only an amount owed is red. A credit loses its minus sign and gets a suffix instead: -25.5
  // reads "25.50 USD (credit)". Null reads "unavailable", so it can't be mistaken for a zero
  // balance.
  it.each([
    ['owed, with thousands and cents', 2500.5, 'Primary Name ledger balance 2,500.50 USD', Palette.red800],
    ['zero', 0, 'Primary Name ledger balance 0.00 USD', Palette.blueGrey800],
    ['a credit', -25.5, 'Primary Name ledger balance 25.50 USD (credit)', Palette.blueGrey800],
    ['no balance sent', null, 'Primary Name ledger balance unavailable', Palette.blueGrey800],
  ])('own balance %s', (_case, balance, subtitle, color) => {
    expect(card({ primaryLedger: ledger('Primary', balance) })).toEqual({
      title: 'Primary Parent Outstanding Balance',
      subtitle,
      color,
      tap: '/billpayment',
    });
  });

  // With neither `billTo` nor `billToName`, the title still says "Primary" and the subtitle starts
  // with a capital "Ledger" in place of the name.
  it('a ledger without its names is named after the side it came for', () => {
    expect(card({ primaryLedger: { currentBalance: 3 } })).toMatchObject({
      title: 'Primary Parent Outstanding Balance',
      subtitle: 'Ledger balance 3.00 USD',
    });
  });

  // The signed-in parent's own card comes first, and the other parent's follows only if the
  // permission for that direction is set. A secondary parent therefore gains nothing from
  // `isPrimaryCanPayForSecondary`. If the dashboard doesn't name the parent, no card appears, even
  // with a ledger and a permission present.
  it.each([
    [
      'primary, own ledger only',
      { primaryLedger: ledger('Primary', 5) },
      ['_balanceCard-Primary', ...PAYING],
    ],
    [
      'primary who may pay for the secondary',
      {
        primaryLedger: ledger('Primary', 5),
        secondaryLedger: ledger('Secondary', 7),
        isPrimaryCanPayForSecondary: true,
      },
      ['_balanceCard-Primary', '_balanceCard-Secondary', ...PAYING],
    ],
    [
      'primary who may not',
      { primaryLedger: ledger('Primary', 5), secondaryLedger: ledger('Secondary', 7) },
      ['_balanceCard-Primary', ...PAYING],
    ],
    [
      'secondary who may pay for the primary: the second card is the primary ledger',
      {
        loggedInParent: 'Secondary',
        primaryLedger: ledger('Primary', 5),
        secondaryLedger: ledger('Secondary', 7),
        isSecondaryCanPayForPrimary: true,
        isPrimaryCanPayForSecondary: false,
      },
      ['_balanceCard-Secondary', '_balanceCard-Primary', ...PAYING],
    ],
    [
      'secondary who may not, even with the primary ledger there',
      {
        loggedInParent: 'Secondary',
        primaryLedger: ledger('Primary', 5),
        secondaryLedger: ledger('Secondary', 7),
        isPrimaryCanPayForSecondary: true,
      },
      ['_balanceCard-Secondary', ...PAYING],
    ],
    [
      'a parent the dashboard does not name',
      { loggedInParent: null, primaryLedger: ledger('Primary', 5), isPrimaryCanPayForSecondary: true },
      PAYING,
    ],
    ['expiring cards', { expiringCardList: [{ id: 1 }] }, ['_alertExpiringBankCards', ...PAYING]],
    ['no ledgers, no way to pay', { isPayWithBankcardAllowed: false }, PAGES],
    ['bank accounts only', { isPayWithBankcardAllowed: false, isPayWithAchAllowed: true }, PAYING],
  ])('%s', (_case, json, expected) => {
    expect(keys(json)).toEqual(expected);
  });

  // No primary ledger is given, so the list opens with the other parent's card. Three expiring
  // cards make a single entry with the number in its title.
  it('the other parent’s card and every fixed entry in their order, with their texts and pages', () => {
    const entries = billingEntries(
      alerts({
        secondaryLedger: ledger('Secondary', 12, 'Sam Morgan'),
        isPrimaryCanPayForSecondary: true,
        expiringCardList: [{ id: 1 }, { id: 2 }, { id: 3 }],
      }),
    );
    expect(
      entries.map(({ title, subtitle, tap }) => [
        title,
        subtitle,
        tap.kind === 'route' ? tap.route : tap.kind,
      ]),
    ).toEqual([
      ['Secondary Parent Outstanding Balance', 'Sam Morgan ledger balance 12.00 USD', '/billpayment'],
      ['3 Expiring Bank Cards', 'Update bank credit/debit card(s).', '/storecardoraccount'],
      ['Store Card/Account', 'Store a bank card or account for electronic payment', '/storecardoraccount'],
      ['Make Payment', 'Make electronic payment using stored card/account', '/billpayment'],
      [
        'Family/Child Payment Instructions',
        'Identify who is billed and how payment is made',
        '/payinstructions',
      ],
      ['Billing Reports', '', 'parent/billreports'],
    ]);
    expect(entries[1].color).toBe(Palette.red800);
    // After the balance card and the expiring-cards entry, the four fixed entries remain and share
    // one colour.
    expect(entries.slice(2).map((e) => e.color)).toEqual(Array(4).fill(Palette.blueGrey700));
  });

  // Bank card payment is switched off and bank accounts aren't enabled, so the card is still
  // listed but has no page to open.
  it('without a way to pay, balances do nothing on a tap', () => {
    expect(card({ isPayWithBankcardAllowed: false, primaryLedger: ledger('Primary', 9) }).tap).toBe('none');
  });
});

// The badge counts reasons for attention, not amounts or cards: own balance owed, cards expiring,
// and a balance owed by the other parent when this one may pay it. Each adds one, so all three
// together give 3.
describe('billing badge', () => {
  const owed = ledger('Primary', 10);
  it.each([
    ['nothing', {}, 0],
    ['own balance owed', { primaryLedger: owed }, 1],
    [
      'own balance zero or a credit',
      { primaryLedger: ledger('Primary', 0), secondaryLedger: ledger('Secondary', -1) },
      0,
    ],
    ['three expiring cards count once', { expiringCardList: [{ id: 1 }, { id: 2 }, { id: 3 }] }, 1],
    ['the other parent owes but may not be paid for', { secondaryLedger: ledger('Secondary', 10) }, 0],
    [
      'own owed, one expiring card, the other parent owes',
      {
        primaryLedger: owed,
        expiringCardList: [{ id: 1 }],
        secondaryLedger: ledger('Secondary', 10),
        isPrimaryCanPayForSecondary: true,
      },
      3,
    ],
    [
      'a secondary parent: own owed and the primary owes',
      {
        loggedInParent: 'Secondary',
        primaryLedger: owed,
        secondaryLedger: ledger('Secondary', 1),
        isSecondaryCanPayForPrimary: true,
      },
      2,
    ],
  ])('%s: %i', (_case, json, count) => {
    // Cases that don't name a parent run as the primary one, which makes `primaryLedger` their own
    // balance.
    expect(billingBadgeCount(alerts(json))).toBe(count);
  });
});
