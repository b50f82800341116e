// The e-mail field's limit and validator, and the remembered form of what was typed. The security code's
// rules are shared with the page that replaces a temporary code (util/typedCredentials.ts).
import { Constants } from 'zirozaduzo/constants/Constants';

export const EMAIL_MAX_LENGTH = 50;

/** The pattern may match anywhere in the text. */
export function validateEmailAddress(value: string): string | null {
  if (value === '') return 'E-Mail Address is required';
  if (!Constants.emailRegExp.test(value)) return 'Invalid E-Mail Address';
  return null;
}

/** What the remembered sign-in keeps: tabs removed and lower-cased, but not trimmed. */
export const rememberedCredential = (value: string): string => value.replace(/\t/g, '').toLowerCase();
