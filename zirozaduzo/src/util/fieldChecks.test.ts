/*
 * Checks the texts the single field checks give, then how checkForm gathers them into one result.
 * The table pins the edges of the length rules and the difference between a required and an
 * optional empty field.
 */
import { describe, expect, it } from 'vitest';
import {
  checkForm,
  emailCheck,
  phoneCheck,
  requiredCheck,
  zipCodeCheck,
  EMAIL_INVALID,
  PHONE_FORMAT,
  VALUE_REQUIRED,
  ZIP_FORMAT,
} from './fieldChecks';

describe('field checks', () => {
  // Zip and phone are judged by length alone, so "62701-" with its six characters fails even in an
  // optional field; optional excuses only an empty one.
  it.each([
    ['required, empty', () => requiredCheck(''), VALUE_REQUIRED],
    ['required, missing', () => requiredCheck(null), VALUE_REQUIRED],
    ['required, blanks pass', () => requiredCheck('  '), null],
    ['zip, 5', () => zipCodeCheck('62701', true), null],
    ['zip, 10', () => zipCodeCheck('62701-1234', true), null],
    ['zip, 9', () => zipCodeCheck('62701-123', true), ZIP_FORMAT],
    ['zip, 6', () => zipCodeCheck('62701-', false), ZIP_FORMAT],
    ['zip, empty and required', () => zipCodeCheck('', true), VALUE_REQUIRED],
    ['zip, empty and optional', () => zipCodeCheck('', false), null],
    ['phone, 14', () => phoneCheck('(217) 555-0142', true), null],
    ['phone, 13', () => phoneCheck('(217) 555-014', false), PHONE_FORMAT],
    ['phone, empty and optional', () => phoneCheck('', false), null],
    ['e-mail found inside the text', () => emailCheck('mail: a.b@example.com!', true), null],
    ['e-mail without a domain', () => emailCheck('a.b@', true), EMAIL_INVALID],
    ['e-mail, empty and required', () => emailCheck('', true), VALUE_REQUIRED],
  ])('%s', (_case, check, expected) => {
    expect(check()).toBe(expected);
  });

  it('a form check shows every failing field and focuses the first failing typed field', () => {
    const focused: string[] = [];
    const target = (name: string) => ({ focus: () => focused.push(name) });
    // billTo fails first but has no focus target, so the focus falls to last; zip fails later and
    // must not replace it.
    const result = checkForm([
      { field: 'billTo', check: () => VALUE_REQUIRED },
      { field: 'first', check: () => null, focus: target('first') },
      { field: 'last', check: () => VALUE_REQUIRED, focus: target('last') },
      { field: 'zip', check: () => ZIP_FORMAT, focus: target('zip') },
    ]);
    expect(result.valid).toBe(false);
    expect(result.errors).toEqual({ billTo: VALUE_REQUIRED, last: VALUE_REQUIRED, zip: ZIP_FORMAT });
    // If no target were found, the optional call would do nothing and the list below would stay
    // empty, which fails the next expectation.
    result.firstErrorFocus?.focus();
    expect(focused).toEqual(['last']);
    expect(checkForm([{ field: 'a', check: () => null }])).toEqual({
      valid: true,
      errors: {},
      firstErrorFocus: null,
    });
  });
});
