// A typed security code: its limit, its validator and the cleaning of what was typed, the same on the sign-in
// page and on the page that replaces a temporary code, so that a saved code is one sign-in can match.

export const SECURITY_CODE_MAX_LENGTH = 10;

/** Counts the characters as typed: blanks and tabs included. */
export function validateSecurityCode(value: string): string | null {
  if (value === '') return 'A value is required.';
  if (value.length < 6) return 'Must be 6 to 10 characters.';
  return null;
}

/** What a sign-in sends: tabs removed, trimmed, lower-cased. */
export const cleanCredential = (value: string): string => value.replace(/\t/g, '').trim().toLowerCase();

/** A code to be saved is checked as it will be sent: blanks and tabs that cleaning drops do not count. */
export const validateCodeToSave = (value: string): string | null =>
  validateSecurityCode(cleanCredential(value));
