// Builders of a family's billing data: stored payment methods, ledgers, bill periods, statements, instructions.
import { cardExpiry, displayDate, isoDate } from './dates';
import { PROVIDER_ID, type Json } from './provider';

/**
 * The minus sign goes before the dollar sign, so the number is formatted from its absolute value:
 * -1234.5 gives "-$1,234.50" and 0 gives "$0.00".
 */
const money = (amount: number) =>
  (amount < 0 ? '-' : '') + '$' + Math.abs(amount).toLocaleString('en-US', { minimumFractionDigits: 2 });

/** The primary parent who holds the card or account. */
interface Holder {
  /**
   * Written to each record as `parentOrGuardianPrimaryKy`, so it must be the family's primary key
   * even when the method is billed to the secondary parent.
   */
  id: number;
  firstName: string;
  lastName: string;
}

/**
 * A stored card; `expiresInMonths` below 2 makes it one of the dashboard's expiring cards. `billTo` is the
 * parent/guardian it belongs to; the holder's id is the family's (primary) key either way.
 */
export function storedCard(
  id: number,
  holder: Holder,
  cardType: string,
  last4: string,
  expiresInMonths: number,
  { billTo = 'Primary', paymentMethod = 'Credit Card' }: { billTo?: string; paymentMethod?: string } = {},
): Json {
  // Whole months are counted from the current one and roll over the year: in December 2025 an
  // offset of 1 gives "1/26".
  const expiration = cardExpiry(expiresInMonths);
  // The two flags at the end exclude each other: 0 or 1 months sets `bankCardExpiring`, a negative
  // number sets only `bankCardExpired`, and 2 or more sets neither. `dashboardModelMap` lists
  // cards by `bankCardExpiring` alone, so an expired card does not appear there. `idBase64Encoded`
  // encodes the decimal digits of the id as text: 611 becomes "NjEx".
  return {
    id,
    lastActivityDttm: `${isoDate(-30)}T09:00:00`,
    lastActivityUser: 'parent',
    idBase64Encoded: Buffer.from(String(id)).toString('base64'),
    accountDescription: `${cardType.toUpperCase()} ending ${last4}`,
    achAccountType: null,
    address: '42 Oak Avenue',
    cardExpiration: expiration,
    cardLast4: last4,
    cardOrAccountBillTo: billTo,
    cardType,
    city: 'Springfield',
    firstName: holder.firstName,
    lastName: holder.lastName,
    parentOrGuardianPrimaryKy: holder.id,
    paymentMethod,
    stateCd: 'IL',
    token: `tok_${id}`,
    zipCode: '62701',
    lastActivityDttmDisplay: `${displayDate(-30)} 09:00 AM`,
    bankCardExpiring: expiresInMonths >= 0 && expiresInMonths < 2,
    bankCardExpired: expiresInMonths < 0,
  };
}

/**
 * The bank account counterpart of `storedCard`, told apart by `paymentMethod` "ACH". `accountType`
 * fills both `achAccountType` and the description, so "Checking" is offered by `payMethodChoices`
 * as "ACH - Checking account". It is billed to "Primary", which puts it among the primary parent's
 * auto-pay choices on the dashboard.
 */
export function storedBankAccount(id: number, holder: Holder, accountType: string): Json {
  // The card fields (`cardType`, `cardLast4`, `cardExpiration`) are absent here, not null, and
  // both expiry flags are false, which keeps accounts out of the expiring card list.
  return {
    id,
    lastActivityDttm: `${isoDate(-60)}T09:00:00`,
    lastActivityUser: 'parent',
    idBase64Encoded: Buffer.from(String(id)).toString('base64'),
    accountDescription: `${accountType} account`,
    achAccountType: accountType,
    address: '42 Oak Avenue',
    city: 'Springfield',
    stateCd: 'IL',
    zipCode: '62701',
    cardOrAccountBillTo: 'Primary',
    firstName: holder.firstName,
    lastName: holder.lastName,
    parentOrGuardianPrimaryKy: holder.id,
    paymentMethod: 'ACH',
    token: `tok_${id}`,
    lastActivityDttmDisplay: `${displayDate(-60)} 09:00 AM`,
    bankCardExpiring: false,
    bankCardExpired: false,
  };
}

/**
 * `primaryKy` is the family's primary key for either parent's ledger; `billTo` and `name` say
 * whose it is. `ledgerOf` relies on this when it builds the secondary parent's ledger.
 */
export function ledger(id: number, primaryKy: number, billTo: string, name: string, balance: number): Json {
  // Each amount is stored twice, as a number and as display text made once from it. A later
  // dashboard patch of `currentBalance` alone therefore leaves `currentBalanceDisplay` at the old
  // amount.
  return {
    id,
    idBase64Encoded: Buffer.from(String(id)).toString('base64'),
    billTo,
    billToName: name,
    currentBalance: balance,
    declinedBalance: 0,
    parentOrGuardianPrimaryKy: primaryKy,
    pendingBalance: 0,
    providerKy: PROVIDER_ID,
    currentBalanceDisplay: money(balance),
    declinedBalanceDisplay: money(0),
    pendingBalanceDisplay: money(0),
    startDate: isoDate(-30),
    endDate: isoDate(0),
    showVoids: false,
    lineItemsTransferred: false,
    excludeVoidAndWriteOff: true,
  };
}

/**
 * All dates are offsets from today, so the period is closed but not yet due whenever it is built.
 * On 03/20/2025 it runs 02/13/2025 to 03/15/2025, is due on 03/30 and past due on 04/04.
 */
export function billPeriod(id: number, total: number): Json {
  // `total` is both the period's total and the amount still due, so the period reads as wholly
  // unpaid. `statementChoice` uses `billPeriodDisplay` as its description.
  return {
    id,
    idBase64Encoded: Buffer.from(String(id)).toString('base64'),
    billingCycle: 'Monthly',
    billPeriodDate: isoDate(-5),
    billPeriodStatus: 'Closed',
    billPeriodTotal: total,
    billToCount: 2,
    paymentDueDate: isoDate(10),
    paymentPastDueDate: isoDate(15),
    periodStartDate: isoDate(-35),
    periodEndDate: isoDate(-5),
    providerKy: PROVIDER_ID,
    totalAmountDue: total,
    billPeriodDateDisplay: displayDate(-5),
    paymentDueDateDisplay: displayDate(10),
    periodStartDateDisplay: displayDate(-35),
    periodEndDateDisplay: displayDate(-5),
    billingCycleDisplay: 'Monthly',
    billPeriodStatusDisplay: 'Closed',
    billPeriodTotalDisplay: money(total),
    totalAmountDueDisplay: money(total),
    billPeriodDisplay: `${displayDate(-35)} - ${displayDate(-5)}`,
    billPeriodStatementReportName: `statement-${id}.pdf`,
  };
}

/**
 * `periodKy` must be the id of the `billPeriod` the statement belongs to; nothing here checks it,
 * and `statementChoice` is handed both records by its caller.
 */
export function statement(
  id: number,
  periodKy: number,
  primaryKy: number,
  name: string,
  amount: number,
): Json {
  // One amount serves as the period's charge, the current balance and the amount due, so the
  // statement shows no balance carried over from earlier periods.
  return {
    id,
    idBase64Encoded: Buffer.from(String(id)).toString('base64'),
    amountDueThisPeriod: amount,
    billPeriodKy: periodKy,
    billTo: 'Primary',
    billToAddress: '42 Oak Avenue, Springfield, IL 62701',
    billToName: name,
    currentBalance: amount,
    parentOrGuardianPrimaryKy: primaryKy,
    periodChargeAmount: amount,
    currentBalanceDisplay: money(amount),
    periodChargeAmountDisplay: money(amount),
    amountDueThisPeriodDisplay: money(amount),
    maxAmtAmountWarning: false,
    statementEMailed: true,
    autoPayProcessed: false,
  };
}

/**
 * `child` must hold `id`, `childDisplayName` and `firstName`: a missing first name would put the
 * text "undefined" into the instruction. The values are copied, so a later change to the child
 * does not reach it.
 */
export function payInstruction(id: number, child: Json, primaryKy: number, parentName: string): Json {
  // These payment permissions are the instruction's own. `billingAndEventPatch` switches the
  // dashboard's `isPrimaryCanPayForSecondary` and `isSecondaryCanPayForPrimary` and leaves these
  // as they are.
  return {
    id,
    idBase64Encoded: Buffer.from(String(id)).toString('base64'),
    additionalChargeBillTo: 'Primary',
    recurringBillTo: 'Primary',
    childDisplayName: child.childDisplayName,
    childStatusCd: 'Active',
    parentDisplayName: parentName,
    parentStatusCd: 'Active',
    primaryDefaultPayMethod: 'Credit Card',
    childKy: child.id,
    parentOrGuardianPrimaryKy: primaryKy,
    providerKy: PROVIDER_ID,
    recurringBillToDisplay: 'Primary Parent/Guardian',
    additionalChargeBillToDisplay: 'Primary Parent/Guardian',
    formattedInstructionText: `${parentName} pays all charges for ${String(child.firstName)}.`,
    applyToAllChildren: false,
    enableTuitionManager: false,
    exemptExtHourCharges: false,
    secondaryCanPayForPrimary: true,
    primaryCanPayForSecondary: true,
    primaryAutoPay: false,
    secondaryAutoPay: false,
  };
}

/** A statement as a choice of the billing reports page: its key and its period. */
export const statementChoice = (bill: Json, period: Json) => ({
  codeValue: String(bill.id),
  description: String(period.billPeriodDisplay),
});

/**
 * Looked up by `paymentMethod`; a kind not listed falls back to its own text. A Visa card ending
 * 4000 reads "Credit Card - VISA ending 4000".
 */
const PAY_METHOD_NAMES: Json = { 'Credit Card': 'Credit Card', 'Debit Card': 'Debit Card', ACH: 'ACH' };

/**
 * Stored methods as the service offers them for a payment or auto-pay: a first entry that chooses none
 * (so a list of one entry holds no method), then each method's key with a description that begins with
 * its kind ("Credit Card", "Debit Card" or "ACH").
 */
export const payMethodChoices = (methods: Json[]) => [
  { codeValue: '', description: 'Select Card or Account' },
  ...methods.map((m) => ({
    codeValue: String(m.id),
    description: `${String(PAY_METHOD_NAMES[String(m.paymentMethod)] ?? m.paymentMethod)} - ${String(m.accountDescription)}`,
  })),
];
