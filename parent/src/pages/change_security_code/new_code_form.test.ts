/*
 * Exercises the form's plain functions directly, without rendering a page. A table of typed pairs
 * fixes which message each of the two fields gets, and the request is compared after toJson, so
 * the assertions look at its serialized form.
 */
import { describe, expect, it } from 'vitest';
import { KioskModel } from 'zirozaduzo/model/KioskModel';
import { SecurityCodesModel } from 'zirozaduzo/model/SecurityCodesModel';
import { codeChangeRequest, validateNewCode, welcomeText } from './new_code_form';

describe('new-code form', () => {
  it.each([
    ['', '', 'A value is required.', 'A value is required.'],
    ['abcde', 'abcdef', 'Must be 6 to 10 characters.', 'Does not match New Security Code.'],
    ['', 'abcdef', 'A value is required.', null],
    ['abcdef', 'ABCDEF', null, 'Does not match New Security Code.'],
    ['abcdef', 'abc', null, 'Must be 6 to 10 characters.'],
    // lengths count what is sent: tabs and blanks at the ends are cleaned away
    ['\tabcde', '\tabcde', 'Must be 6 to 10 characters.', 'Must be 6 to 10 characters.'],
    ['  ab cd  ', '  ab cd  ', 'Must be 6 to 10 characters.', 'Must be 6 to 10 characters.'],
    ['      ', '      ', 'A value is required.', 'A value is required.'],
    [' ab cd1 ', ' ab cd1 ', null, null],
  ])('%j and %j give %j and %j', (newCode, confirm, newError, confirmError) => {
    // The confirmation's own length check comes before the comparison, so 'abcdef' with 'abc'
    // gives the length message and not the mismatch. An empty new code suppresses the mismatch,
    // which is why '' with 'abcdef' leaves the confirmation without an error.
    expect(validateNewCode({ newCode, confirm })).toEqual({ newCode: newError, confirm: confirmError });
  });

  it('sends the code received at sign-in, and the new one cleaned as a sign-in cleans it', () => {
    const codes = SecurityCodesModel.create({ id: 253, securityCode: '222222', temporarySecurityCode: true });
    // The two texts differ in case and blanks, yet both must come out as 'mycode7'.
    // validateNewCode would refuse this pair, since it compares as typed; the request builder only
    // cleans and relies on the caller having validated.
    const json = KioskModel.toJson(
      codeChangeRequest(codes, { newCode: ' My\tCode7 ', confirm: 'MYCODE7\t' }),
    );
    expect(json).toMatchObject({
      securityCode: null,
      temporarySecurityCode: '222222',
      newSecurityCode: 'mycode7',
      confirmNewSecurityCode: 'mycode7',
      securityCodesModel: { id: 253, securityCode: '222222' },
    });
    // Without a codes record the current code goes out as null instead of the call throwing.
    expect(KioskModel.toJson(codeChangeRequest(null, { newCode: 'a', confirm: 'a' }))).toMatchObject({
      temporarySecurityCode: null,
    });
  });

  it('welcomes by first name, with a text for a code that is not temporary', () => {
    const temporary = SecurityCodesModel.create({ temporarySecurityCode: true });
    expect(welcomeText(temporary, 'Casey')).toMatch(/^Welcome Casey, for security reasons/);
    expect(welcomeText(null, null)).toMatch(/^Welcome , tour security code must be changed/);
  });
});
