// Paying a balance at once with one of the family's stored payment methods.
import { objectBody, optionalInt, optionalString } from '../input';
import { ok, refused, ReplyError } from '../reply';
import type { RouteModule } from '../router';
import { familyData } from '../demo/family';
import { perFamily, type Json } from '../demo/familyView';

const money = (amount: number) =>
  `${amount < 0 ? '-' : ''}$${Math.abs(amount).toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/** The payments the family made (tests read them). */
export const paymentsMade = perFamily('payments', (): Json[] => []);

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
    if (!ledger) throw new ReplyError(refused('Please choose whose balance to pay.'));
    if (!family.payMethods.some((m) => m.id === payMethodKy)) {
      throw new ReplyError(refused('The payment method was not found.'));
    }
    if (!(amount > 0) || Math.abs(Math.round(amount * 100) - amount * 100) > 1e-6) {
      throw new ReplyError(refused('The amount must be more than $0.00, in dollars and cents.'));
    }
    const balance = typeof ledger.currentBalance === 'number' ? ledger.currentBalance : 0;
    ledger.currentBalance = Math.round((balance - amount) * 100) / 100;
    ledger.currentBalanceDisplay = money(Number(ledger.currentBalance));
    paymentsMade(ctx.state, familyId).push({ billTo, payMethodKy, payAmount: amount });
    return ok({ success: true, message: `Your payment of ${money(amount)} has been received.` });
  });
};
