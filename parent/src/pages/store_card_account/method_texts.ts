// The texts of one stored card or bank account on the list page; a missing value counts as empty text.
import type { BillParentPayMethod } from '../../model/BillParentPayMethod';

const CARDS = new Set(['Credit Card', 'Debit Card']);

export const isCard = (method: BillParentPayMethod): boolean => CARDS.has(method.paymentMethod ?? '');
export const isAch = (method: BillParentPayMethod): boolean => method.paymentMethod === 'ACH';

const owner = (method: BillParentPayMethod) => `${method.firstName ?? ''} ${method.lastName ?? ''}`;

export function methodHeading(method: BillParentPayMethod): string {
  if (isCard(method)) return `${method.paymentMethod} - Name On Card - ${owner(method)}`;
  if (isAch(method)) return `Bank Account - Name On Account ${owner(method)}`;
  return '';
}

/** "… is Expired" wins over "… is Expiring"; none for a method that is neither. */
export function methodFlag(method: BillParentPayMethod): string | null {
  const kind = method.paymentMethod ?? '';
  if (method.bankCardExpired === true) return `${kind} is Expired`;
  if (method.bankCardExpiring === true) return `${kind} is Expiring`;
  return null;
}

export function methodDescription(method: BillParentPayMethod): string {
  const description = method.accountDescription ?? '';
  if (isCard(method)) return `Account Description: ${description}`;
  if (isAch(method)) return `${method.achAccountType ?? ''} Account Description: ${description}`;
  return '';
}

/** The expiry and the last four digits, joined by ", " when both are there. */
export function expirationLine(method: BillParentPayMethod): string {
  const expiration = method.cardExpiration ? `Expiration: ${method.cardExpiration}` : '';
  if (!method.cardLast4) return expiration;
  return `${expiration === '' ? '' : `${expiration}, `}Last 4 Digits: ${method.cardLast4}`;
}
