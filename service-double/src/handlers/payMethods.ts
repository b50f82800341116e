/**
 * The family's stored cards and bank accounts. A saved card or account keeps only what a real service would
 * show again (last four digits, expiry, a token): full numbers are never stored. Every id a request names
 * (the method's own, the primary parent's) must be the token's family's: another family's id is refused
 * like a missing one (424).
 */
import { ACH_ACCOUNT_TYPES, BILL_TO, expiryYears, MONTH_NUMBERS, PAY_METHOD_KINDS } from '../demo/codeLists';
import { families, familyData, type DemoFamily, type Json } from '../demo/family';
import { json, ok, refused, ReplyError } from '../reply';
import type { DoubleContext, RouteModule } from '../router';
import type { FamilyId } from '../state';

const NOT_FOUND = 'The payment method was not found.';
const NUMBER_KEYS = ['cardNumber', 'routingNumber', 'accountNumber', 'expiryMonth', 'expiryYear'];
/** What the request log never keeps of a saved method. */
const SECRET_KEYS = ['cardNumber', 'routingNumber', 'accountNumber', 'ssn', 'driverLicenseNumber'];

interface Located {
  familyId: FamilyId;
  family: DemoFamily;
  index: number;
}

function locate(ctx: DoubleContext, id: unknown): Located | undefined {
  for (const family of families(ctx.state).values()) {
    const index = family.payMethods.findIndex((m) => m.id === id);
    if (index >= 0) return { familyId: family.id, family, index };
  }
  return undefined;
}

const digits = (value: unknown) => (typeof value === 'string' ? value.replace(/[\s-]/g, '') : '');

function cardType(number: string): string {
  if (/^3[47]/.test(number)) return 'amex';
  if (/^4/.test(number)) return 'visa';
  if (/^5[1-5]/.test(number)) return 'mastercard';
  return 'discover';
}

/** Months from now until the card's expiry month (negative once it has passed). */
function monthsLeft(month: number, year2: number, now = new Date()): number {
  return (2000 + year2 - now.getFullYear()) * 12 + (month - 1 - now.getMonth());
}

function fail(text: string): never {
  throw new ReplyError(refused(text));
}

function withCardNumber(method: Json): void {
  const number = digits(method.cardNumber);
  if (!/^\d{13,19}$/.test(number)) fail('The card number is not valid.');
  const month = Number(method.expiryMonth);
  const year = Number(method.expiryYear);
  if (!/^\d{2}$/.test(String(method.expiryMonth)) || month < 1 || month > 12)
    fail('Select the expiry month.');
  if (!/^\d{2}$/.test(String(method.expiryYear))) fail('Select the expiry year.');
  if (monthsLeft(month, year) < 0) fail('The card has expired.');
  // The app writes the expiry as the month was chosen ("3/27"); without one it is made from the parts.
  const written = /^\d{1,2}\/\d{2}$/.test(String(method.cardExpiration ?? ''));
  Object.assign(method, {
    cardLast4: number.slice(-4),
    cardType: cardType(number),
    cardExpiration: written ? method.cardExpiration : `${month}/${String(method.expiryYear)}`,
    token: `tok_${number.slice(-4)}_${Date.now()}`,
  });
}

function withAccountNumbers(method: Json): void {
  if (!/^\d{9}$/.test(digits(method.routingNumber))) fail('The routing number must have 9 digits.');
  const account = digits(method.accountNumber);
  if (!/^\d{4,17}$/.test(account)) fail('The account number is not valid.');
  method.token = `tok_${account.slice(-4)}_${Date.now()}`;
  method.accountDescription ??= `Account ending ${account.slice(-4)}`;
}

function expiryFlags(method: Json): void {
  const match = /^(\d{1,2})\/(\d{2})$/.exec(String(method.cardExpiration ?? ''));
  const left = match ? monthsLeft(Number(match[1]), Number(match[2])) : Infinity;
  method.bankCardExpiring = left >= 0 && left < 2;
  method.bankCardExpired = left < 0;
}

function nextId(ctx: DoubleContext): number {
  let max = 0;
  for (const family of families(ctx.state).values()) {
    for (const m of family.payMethods) max = Math.max(max, typeof m.id === 'number' ? m.id : 0);
  }
  return max + 1;
}

function save(ctx: DoubleContext, family: DemoFamily, sent: Json): void {
  const existing =
    sent.id === null || sent.id === undefined
      ? undefined
      : ctx.owned(locate(ctx, sent.id), family.id, NOT_FOUND);
  if (sent.parentOrGuardianPrimaryKy !== family.primary.id) fail('The parent or guardian was not found.');
  if (!['Credit Card', 'Debit Card', 'ACH'].includes(String(sent.paymentMethod)))
    fail('Select a payment method.');
  if (!sent.firstName || !sent.lastName) fail('The first and last name are required.');
  const method: Json = { ...sent, id: existing ? sent.id : nextId(ctx) };
  const isCard = method.paymentMethod !== 'ACH';
  const hasNumber = isCard ? Boolean(method.cardNumber) : Boolean(method.accountNumber);
  if (hasNumber || !existing || !method.token) {
    if (isCard) withCardNumber(method);
    else withAccountNumbers(method);
  }
  for (const key of NUMBER_KEYS) method[key] = null;
  expiryFlags(method);
  if (existing) family.payMethods[existing.index] = method;
  else family.payMethods.push(method);
}

export const payMethods: RouteModule = (route) => {
  route('GET', 'parent/getpaymethods', (_req, ctx) => {
    const family = familyData(ctx.state, ctx.family());
    return ok({
      success: true,
      message: null,
      modelMap: {
        parentPayMethodList: family.payMethods,
        'newbill.ach.account.type': ACH_ACCOUNT_TYPES,
        'newbill.bill.to': BILL_TO,
        'months.of.year.numbers': MONTH_NUMBERS,
        expiryDateYearsList: expiryYears(),
        electronicPayMethodsList: PAY_METHOD_KINDS,
      },
    });
  });

  route(
    'POST',
    'parent/savepaymethod',
    (req, ctx) => {
      const family = familyData(ctx.state, ctx.family());
      const sent = req.json();
      if (typeof sent !== 'object' || sent === null || Array.isArray(sent)) {
        return json(400, { status: 400, message: 'Expected a payment method.' });
      }
      save(ctx, family, sent as Json);
      return ok({ success: true, message: 'The payment method was saved.' });
    },
    { secretKeys: SECRET_KEYS },
  );

  route('GET', 'parent/deletepaymethod/{billParentPayMethodKy}', (req, ctx) => {
    const family = familyData(ctx.state, ctx.family());
    const id = /^\d+$/.test(req.params.billParentPayMethodKy)
      ? Number(req.params.billParentPayMethodKy)
      : NaN;
    const found = ctx.owned(locate(ctx, id), family.id, NOT_FOUND);
    family.payMethods.splice(found.index, 1);
    return ok({ success: true, message: 'The payment method was deleted.' });
  });
};
