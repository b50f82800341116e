/**
 * The checks of form fields and their texts, the same on every form page: a check gives the text to show
 * under the field, or null when the value passes.
 */
import { Constants } from '../constants/Constants';

export const VALUE_REQUIRED = 'A value is required';
export const ZIP_FORMAT = 'Use format #####-####';
export const PHONE_FORMAT = 'Use format (###) ###-####';
export const EMAIL_INVALID = 'Invalid E-Mail Address';

/** Masks of the masked fields; "#" stands for one digit. */
export const ZIP_MASK = '#####-####';
export const PHONE_MASK = '(###) ###-####';

/** Missing or empty: "A value is required". A text of blanks passes, as the service's forms allow. */
export function requiredCheck(value: string | null | undefined): string | null {
  return value == null || value === '' ? VALUE_REQUIRED : null;
}

/** Five characters or all ten of the mask; empty passes unless the field is required. */
export function zipCodeCheck(value: string | null | undefined, required: boolean): string | null {
  const length = value?.length ?? 0;
  if (length === 0) return required ? VALUE_REQUIRED : null;
  return length === 5 || length === 10 ? null : ZIP_FORMAT;
}

/** All fourteen characters of the mask; empty passes unless the field is required. */
export function phoneCheck(value: string | null | undefined, required: boolean): string | null {
  const length = value?.length ?? 0;
  if (length === 0) return required ? VALUE_REQUIRED : null;
  return length === 14 ? null : PHONE_FORMAT;
}

/** The e-mail pattern found anywhere in the text; empty passes unless the field is required. */
export function emailCheck(value: string | null | undefined, required: boolean): string | null {
  if (value == null || value === '') return required ? VALUE_REQUIRED : null;
  return Constants.emailRegExp.test(value) ? null : EMAIL_INVALID;
}

/** One field of a form check, in page order: its check and, for a typed field, where the focus goes. */
export interface FieldRule<K extends string> {
  field: K;
  check: () => string | null;
  /** The typed field to focus when it is the first to fail; drop-downs have none. */
  focus?: { focus(): void } | null;
}

export interface FormCheck<K extends string> {
  valid: boolean;
  /** The text of each failing field. */
  errors: Partial<Record<K, string>>;
  /** The first failing typed field, in page order. */
  firstErrorFocus: { focus(): void } | null;
}

/** Runs every check (so every failing field shows its text) and names the first failing typed field. */
export function checkForm<K extends string>(rules: readonly FieldRule<K>[]): FormCheck<K> {
  const errors: Partial<Record<K, string>> = {};
  let firstErrorFocus: { focus(): void } | null = null;
  for (const rule of rules) {
    const error = rule.check();
    if (error === null) continue;
    errors[rule.field] = error;
    if (!firstErrorFocus && rule.focus) firstErrorFocus = rule.focus;
  }
  return { valid: Object.keys(errors).length === 0, errors, firstErrorFocus };
}
