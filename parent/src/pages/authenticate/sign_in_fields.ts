// The two sign-in fields: their limits, validators and the cleaning of what was typed. The security-code
// rules are shared with the page that replaces a temporary code.
import { Constants } from 'zirozaduzo/constants/Constants';

export const SECURITY_CODE_MAX_LENGTH = 10;
export const EMAIL_MAX_LENGTH = 50;

/** Counts the characters as typed: blanks and tabs included. */
export function validateSecurityCode(value: string): string | null {
  if (value === '') return 'A value is required.';
  if (value.length < 6) return 'Must be 6 to 10 characters.';
  return null;
}

/** The pattern may match anywhere in the text. */
export function validateEmailAddress(value: string): string | null {
  if (value === '') return 'E-Mail Address is required';
  if (!Constants.emailRegExp.test(value)) return 'Invalid E-Mail Address';
  return null;
}

/** What a sign-in sends: tabs removed, trimmed, lower-cased. */
export const cleanCredential = (value: string): string => value.replace(/\t/g, '').trim().toLowerCase();

/** What the remembered sign-in keeps: tabs removed and lower-cased, but not trimmed. */
export const rememberedCredential = (value: string): string => value.replace(/\t/g, '').toLowerCase();
