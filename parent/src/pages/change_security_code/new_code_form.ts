// The new-code form of the change-security-code page: its checks, its welcome text and the request it sends.
import { KioskModel } from 'zirozaduzo/model/KioskModel';
import type { SecurityCodesModel } from 'zirozaduzo/model/SecurityCodesModel';
import { cleanCredential, validateCodeToSave } from '../../util/typedCredentials';

export interface NewCodeValues {
  newCode: string;
  confirm: string;
}

export interface NewCodeErrors {
  newCode: string | null;
  confirm: string | null;
}

export const EMPTY_CODES: NewCodeValues = { newCode: '', confirm: '' };
export const NO_CODE_ERRORS: NewCodeErrors = { newCode: null, confirm: null };

/** Lengths count what is sent (the cleaned text); the two texts are compared as typed, letter case counting. */
export function validateNewCode({ newCode, confirm }: NewCodeValues): NewCodeErrors {
  const confirmError =
    validateCodeToSave(confirm) ??
    (newCode !== '' && newCode !== confirm ? 'Does not match New Security Code.' : null);
  return { newCode: validateCodeToSave(newCode), confirm: confirmError };
}

export function welcomeText(codes: SecurityCodesModel | null, firstName: string | null): string {
  const name = firstName ?? '';
  return codes?.temporarySecurityCode === true
    ? `Welcome ${name}, for security reasons your temporary security code must now be changed to a permanent code that only you know.`
    : `Welcome ${name}, tour security code must be changed to be unique across the universe of child care providers using this system.`;
}

/**
 * The change as the service takes it: the current code as the sign-in received it, and the new one and its
 * confirmation cleaned as a sign-in cleans a typed code, so the saved code is one that sign-in matches.
 */
export function codeChangeRequest(codes: SecurityCodesModel | null, typed: NewCodeValues): KioskModel {
  return KioskModel.create({
    securityCodesModel: codes,
    temporarySecurityCode: codes?.securityCode ?? null,
    newSecurityCode: cleanCredential(typed.newCode),
    confirmNewSecurityCode: cleanCredential(typed.confirm),
  });
}
