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
/** What a parent sets of a method. */
const OWNER_KEYS = [
  'accountDescription',
  'address',
  'cardOrAccountBillTo',
  'city',
  'firstName',
  'lastName',
  'paymentMethod',
  'stateCd',
  'zipCode',
];
/** Made from the numbers when they are given. */
const FROM_NUMBERS_KEYS = ['achAccountType', 'cardExpiration', 'cardLast4', 'cardType', 'token'];
/** The service's own and the holder's carried data: never set by a save. */
const CARRIED_KEYS = [
  'lastActivityDttm',
  'lastActivityUser',
  'idBase64Encoded',
  'dateOfBirth',
  'driverLicenseNumber',
  'driverLicenseStateCd',
  'ssn',
  'telephone',
  'lastActivityDttmDisplay',
];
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

function withCardNumber(method: Json, sent: Json): void {
  const number = digits(sent.cardNumber);
  if (!/^\d{13,19}$/.test(number)) fail('The card number is not valid.');
  const month = Number(sent.expiryMonth);
  const year = Number(sent.expiryYear);
  if (!/^\d{2}$/.test(String(sent.expiryMonth)) || month < 1 || month > 12) fail('Select the expiry month.');
  if (!/^\d{2}$/.test(String(sent.expiryYear))) fail('Select the expiry year.');
  if (monthsLeft(month, year) < 0) fail('The card has expired.');
  // The app writes the expiry as the month was chosen ("3/27"); one that names another month is made anew.
  const written = expiryOf(sent);
  const matches = written !== null && written.month === month && written.year2 === year;
  Object.assign(method, {
    achAccountType: null,
    cardLast4: number.slice(-4),
    cardType: cardType(number),
    cardExpiration: matches ? sent.cardExpiration : `${month}/${String(sent.expiryYear)}`,
    token: `tok_${number.slice(-4)}_${Date.now()}`,
  });
}

function withAccountNumbers(method: Json, sent: Json): void {
  if (!/^\d{9}$/.test(digits(sent.routingNumber))) fail('The routing number must have 9 digits.');
  const account = digits(sent.accountNumber);
  if (!/^\d{4,17}$/.test(account)) fail('The account number is not valid.');
  Object.assign(method, {
    achAccountType: sent.achAccountType ?? null,
    cardExpiration: null,
    cardLast4: null,
    cardType: null,
    token: `tok_${account.slice(-4)}_${Date.now()}`,
  });
  method.accountDescription ??= `Account ending ${account.slice(-4)}`;
}

/** The month and two-digit year of a "M/yy" expiry; null for none. */
function expiryOf(method: Json): { month: number; year2: number } | null {
  const match = /^(\d{1,2})\/(\d{2})$/.exec(String(method.cardExpiration ?? ''));
  return match ? { month: Number(match[1]), year2: Number(match[2]) } : null;
}

function expiryFlags(method: Json): void {
  const expiry = expiryOf(method);
  const left = expiry ? monthsLeft(expiry.month, expiry.year2) : Infinity;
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

const pick = (from: Json | undefined, keys: readonly string[]): Json =>
  Object.fromEntries(keys.map((key) => [key, from?.[key] ?? null]));

const isCardKind = (paymentMethod: unknown) => paymentMethod !== 'ACH';

/**
 * Stores what a parent may set of a method and nothing else: the kind, the holder and the address. The
 * token, last four digits, brand and expiry come from the numbers given, or stay as stored when none are
 * (the same kind, with the stored method's own token); the carried holder data and the audit stay as
 * stored. The numbers themselves are never kept.
 */
function save(ctx: DoubleContext, family: DemoFamily, sent: Json): void {
  const existing =
    sent.id === null || sent.id === undefined
      ? undefined
      : ctx.owned(locate(ctx, sent.id), family.id, NOT_FOUND);
  const stored = existing ? family.payMethods[existing.index] : undefined;
  if (sent.parentOrGuardianPrimaryKy !== family.primary.id) fail('The parent or guardian was not found.');
  if (!['Credit Card', 'Debit Card', 'ACH'].includes(String(sent.paymentMethod)))
    fail('Select a payment method.');
  if (!sent.firstName || !sent.lastName) fail('The first and last name are required.');
  // A token names the number on file of this very method; any other (another family's) is refused.
  if (sent.token !== null && sent.token !== undefined && sent.token !== stored?.token) fail(NOT_FOUND);
  const method: Json = {
    id: stored ? stored.id : nextId(ctx),
    ...pick(stored, CARRIED_KEYS),
    ...pick(sent, OWNER_KEYS),
    parentOrGuardianPrimaryKy: family.primary.id,
  };
  const isCard = isCardKind(sent.paymentMethod);
  const hasNumber = isCard ? Boolean(sent.cardNumber) : Boolean(sent.accountNumber);
  const keepsNumbers =
    !hasNumber &&
    stored !== undefined &&
    Boolean(stored.token) &&
    isCardKind(stored.paymentMethod) === isCard;
  if (keepsNumbers) Object.assign(method, pick(stored, FROM_NUMBERS_KEYS));
  else if (isCard) withCardNumber(method, sent);
  else withAccountNumbers(method, sent);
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
