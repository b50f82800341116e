/**
 * Paying a balance at once with one of the family's stored payment methods. The service itself holds what
 * the app only checks: the other parent's ledger only with that parent's permission, at most 4,000.00 in
 * one payment, no payment of 0.00, and only a method of the token's own family.
 */
import { objectBody, optionalInt, optionalString } from '../input';
import { ok, refused, ReplyError } from '../reply';
import type { RouteModule } from '../router';
import { familyData } from '../demo/family';
import { perFamily, type Json } from '../demo/familyView';

export const MAX_PAYMENT = 4000;

const money = (amount: number) =>
  `${amount < 0 ? '-' : ''}$${Math.abs(amount).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/** The payments the family made (tests read them). */
export const paymentsMade = perFamily('payments', (): Json[] => []);

// The signed-in parent may pay the other parent's ledger only when the dashboard's permission says true.
function mayPay(dashboard: Json, billTo: string): boolean {
  const signedIn = dashboard.loggedInParent;
  if (billTo === signedIn) return true;
  if (signedIn === 'Primary') return dashboard.isPrimaryCanPayForSecondary === true;
  if (signedIn === 'Secondary') return dashboard.isSecondaryCanPayForPrimary === true;
  return false;
}

/**
 * The amount in whole cents: a value off a cent only by the rounding of decimal fractions in binary
 * (0.1 + 0.2) counts as that cent, and one next to nothing (5e-324) as none. Null for no number of cents.
 */
function wholeCents(amount: number): number | null {
  const cents = Math.round(amount * 100);
  return Number.isFinite(cents) && Math.abs(cents - amount * 100) <= 1e-6 ? cents : null;
}

const refuse = (text: string): never => {
  throw new ReplyError(refused(text));
};

export const payments: RouteModule = (route) => {
  route('POST', 'parent/makepayment', (req, ctx) => {
    const familyId = ctx.family();
    const family = familyData(ctx.state, familyId);
    const body = objectBody(req);
    const billTo = optionalString(body, 'billTo');
    const payMethodKy = optionalInt(body, 'payMethodKy');
    const amount = body.payAmount;
    if (typeof amount !== 'number')
      throw new ReplyError({ status: 400, body: '"payAmount" must be a number' });
    const ledger = (
      billTo === 'Primary'
        ? family.dashboard.primaryLedger
        : billTo === 'Secondary'
          ? family.dashboard.secondaryLedger
          : undefined
    ) as Json | undefined;
    if (!ledger || billTo === null) return refuse('Please choose whose balance to pay.');
    if (!mayPay(family.dashboard, billTo))
      refuse("You are not permitted to pay the other parent/guardian's balance.");
    if (!family.payMethods.some((m) => m.id === payMethodKy)) refuse('The payment method was not found.');
    const cents = wholeCents(amount);
    if (cents === null || cents <= 0)
      return refuse('The amount must be more than $0.00, in dollars and cents.');
    if (cents > MAX_PAYMENT * 100) refuse(`A single payment cannot exceed ${money(MAX_PAYMENT)}.`);
    const paid = cents / 100;
    const balance = typeof ledger.currentBalance === 'number' ? ledger.currentBalance : 0;
    ledger.currentBalance = Math.round(balance * 100 - cents) / 100;
    ledger.currentBalanceDisplay = money(Number(ledger.currentBalance));
    paymentsMade(ctx.state, familyId).push({ billTo, payMethodKy, payAmount: paid });
    return ok({ success: true, message: `Your payment of ${money(paid)} has been received.` });
  });
};
