// Code lists as the service sends them: arrays of { codeValue, description }.
export type CodeList = Array<{ codeValue: string; description: string }>;

/**
 * Keeps the pairs in the order given and does not drop duplicates.
 */
const codes = (...pairs: Array<[string, string]>): CodeList =>
  pairs.map(([codeValue, description]) => ({ codeValue, description }));

export const STATE_CODES = codes(
  ['IL', 'Illinois'],
  ['IN', 'Indiana'],
  ['MI', 'Michigan'],
  ['OH', 'Ohio'],
  ['WI', 'Wisconsin'],
);
export const RELATIONSHIP_TO_CHILD = codes(
  ['Mother', 'Mother'],
  ['Father', 'Father'],
  ['Grandparent', 'Grandparent'],
  ['Guardian', 'Guardian'],
  ['Other', 'Other'],
);
export const CONTACT_AUTHORIZATION = codes(
  ['Pickup', 'Authorized Pickup'],
  ['Emergency', 'Emergency Contact'],
  ['Both', 'Pickup and Emergency Contact'],
);
export const REPORTS = codes(['statement', 'Account Statement'], ['payments', 'Payment History']);
/**
 * These codes must equal the `cardOrAccountBillTo` values of stored methods, which
 * `dashboardModelMap` compares with "Primary" and "Secondary" exactly.
 */
export const BILL_TO = codes(
  ['Primary', 'Primary Parent/Guardian'],
  ['Secondary', 'Secondary Parent/Guardian'],
);
export const ACH_ACCOUNT_TYPES = codes(['Checking', 'Checking'], ['Savings', 'Savings']);
/**
 * The codes match `paymentMethod` of the stored methods; only the description turns "ACH" into
 * "Bank Account".
 */
export const PAY_METHOD_KINDS = codes(
  ['Credit Card', 'Credit Card'],
  ['Debit Card', 'Debit Card'],
  ['ACH', 'Bank Account'],
);
// A month's value is its number as written in a card's expiry ("3" in "3/27"); a year's is all four digits.
export const MONTH_NUMBERS = codes(
  ...Array.from({ length: 12 }, (_, i): [string, string] => [String(i + 1), String(i + 1).padStart(2, '0')]),
);

/**
 * Ten years beginning with the year of `from`: 2025 gives 2025 to 2034. Being a function, it
 * follows the clock at each call, while the lists above are built once at load.
 */
export function expiryYears(from = new Date()): CodeList {
  return codes(
    ...Array.from({ length: 10 }, (_, i): [string, string] => {
      // Four digits here, whereas `cardExpiry` writes two, so the values cannot be compared
      // directly.
      const year = String(from.getFullYear() + i);
      return [year, year];
    }),
  );
}
