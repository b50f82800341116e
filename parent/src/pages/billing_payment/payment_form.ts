/**
 * What the payment page works out from the dashboard and its two forms: which ledger cards show, a
 * ledger's balance state, whether a card has a stored method to pay with, the amount check, the
 * convenience-fee note and the payment to send.
 */
import { codeDescription, codeEntries } from 'zirozaduzo/model/CodeList';
import { MoneyFieldController } from 'zirozaduzo/util/MoneyFieldController';
import { VALUE_REQUIRED } from 'zirozaduzo/util/fieldChecks';
import type { Alerts } from '../../model/Alerts';
import { MakePayment } from '../../model/MakePayment';
import type { Party } from '../../util/otherParentLedger';

export { ledgerOf, showLedger, PARTIES, type Party } from '../../util/otherParentLedger';

/** One payment is at most this much (USD). */
export const MAX_PAY_AMOUNT = 4000;
export const AMOUNT_OVER_LIMIT = 'Cannot exceed 4,000.00 USD.';
export const LIMIT_ALERT_TITLE = 'Maximum Allowed Pay Amount Exceeded';
export const LIMIT_ALERT_MESSAGE =
  'This system sets an arbitrary limit on the maximum amount of any one payment.  Please adjust the payment amount to a value less than or equal to 4,000.00 USD.';
export const STORE_A_METHOD =
  'To make an electronic payment you must have a stored Bank Card or Bank Account.  To store a card or account, return to the Parent Home page and select the option Billing Store Card/Account.';

export type BalanceTone = 'due' | 'zero' | 'credit';

/** The state a balance puts the ledger in; none for a ledger without a balance. */
export function balanceState(balance: number | null): { text: string; tone: BalanceTone } | null {
  if (balance === null) return null;
  if (balance > 0) return { text: 'Balance Due', tone: 'due' };
  if (balance < 0) return { text: 'Credit Balance - No Payment Due', tone: 'credit' };
  return { text: 'Zero Balance - No Payment Due', tone: 'zero' };
}

/**
 * The service's method lists start with an entry that chooses none: a list that is missing or holds only
 * that one entry has no stored method. An empty list still counts as one to choose from.
 */
export const hasStoredMethod = (list: unknown): boolean =>
  Array.isArray(list) && codeEntries(list).length !== 1;

export const methodCheck = (codeValue: string): string | null => (codeValue === '' ? VALUE_REQUIRED : null);

/** Empty, then the amount format and its four digits, then the limit. */
export function amountCheck(text: string): string | null {
  if (text.trim() === '') return VALUE_REQUIRED;
  const format = new MoneyFieldController(text).moneyFieldValidator();
  if (format !== null) return format;
  return amountOf(text) > MAX_PAY_AMOUNT ? AMOUNT_OVER_LIMIT : null;
}

/** The amount as a number: trailing blanks and thousands separators dropped. */
export const amountOf = (text: string): number => Number(text.trimEnd().replaceAll(',', ''));

export function makePayment(party: Party, methodCodeValue: string, amountText: string): MakePayment {
  const key = /^\d+$/.test(methodCodeValue) ? Number(methodCodeValue) : NaN;
  return MakePayment.create({
    billTo: party,
    payMethodKy: Number.isSafeInteger(key) ? key : null,
    payAmount: amountOf(amountText),
  });
}

const FEE_OF = '** The total amount charged will be Payment Amount plus the convenience fee of ';

/** The note on the fee that the chosen method adds, or "" when it adds none (or the provider notes none). */
export function convenienceFeeNote(alerts: Alerts, methodList: unknown, chosen: string): string {
  if (alerts.convenienceFeeNote == null || chosen === '' || codeEntries(methodList).length === 0) return '';
  const description = codeDescription(methodList, chosen);
  if (description === null) return '';
  if (description.startsWith('Credit Card') || description.startsWith('Debit Card')) {
    if (alerts.ccConvenienceFeePct != null) {
      return alerts.ccConvenienceFeePctDisplay == null
        ? ''
        : `** The total amount charged will be Payment Amount plus the convenience fee calculated at a rate of ${alerts.ccConvenienceFeePctDisplay} percent.`;
    }
    return (alerts.ccConvenienceFee ?? 0) > 0 && alerts.ccConvenienceFeeDisplay != null
      ? `${FEE_OF}${alerts.ccConvenienceFeeDisplay}.`
      : '';
  }
  if (description.startsWith('ACH')) {
    return (alerts.achConvenienceFee ?? 0) > 0 && alerts.achConvenienceFeeDisplay != null
      ? `${FEE_OF}${alerts.achConvenienceFeeDisplay}.`
      : '';
  }
  return '';
}

/** The page's help text, with the provider's fee note as a second paragraph. */
export const explainText = (alerts: Alerts | null): string =>
  alerts?.convenienceFeeNote != null
    ? `${STORE_A_METHOD}\r\n\r\n${alerts.convenienceFeeNote}`
    : STORE_A_METHOD;

/**
 * A payment whose answer did not come, or that the service failed on (5xx), may still have been made; a
 * refusal (424) or a rejected request (4xx) was not.
 */
export const mayHaveBeenMade = (statusCode: number): boolean => statusCode >= 500;

export const UNCERTAIN_RELOADED =
  'The payment may still have been made. The ledger balance has been reloaded: check it before you pay again.';
export const UNCERTAIN_NOT_RELOADED =
  'The payment may still have been made, and the ledger balance could not be reloaded. "Make Payment" now reloads the balance first, so that you can check it before you pay again.';
export const BALANCE_RELOADED = 'Ledger balance reloaded: check it before you pay.';
export const BALANCE_RELOAD_FAILURE = 'Balance Reload Failure';
export const BALANCE_STILL_OLD = '"Make Payment" reloads the balance again before you can pay.';
