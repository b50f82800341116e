import { describe, expect, it } from 'vitest';
import {
  cleanCredential,
  rememberedCredential,
  validateEmailAddress,
  validateSecurityCode,
} from './sign_in_fields';

describe('sign-in fields', () => {
  it.each([
    ['', 'A value is required.'],
    ['12345', 'Must be 6 to 10 characters.'],
    ['123456', null],
    ['  12 4', null], // counted as typed
    ['\t\t1234', null],
  ])('security code %j gives %j', (value, expected) => {
    expect(validateSecurityCode(value)).toBe(expected);
  });

  it.each([
    ['', 'E-Mail Address is required'],
    ['alex.morgan', 'Invalid E-Mail Address'],
    ['alex@', 'Invalid E-Mail Address'],
    ['alex@example.com', null],
    ['mail me at alex@example.com please', null], // not anchored
    [' ALEX@EXAMPLE.COM ', null],
  ])('e-mail %j gives %j', (value, expected) => {
    expect(validateEmailAddress(value)).toBe(expected);
  });

  it('cleans tabs, then blanks at both ends, then capitals; the remembered form keeps the blanks', () => {
    expect(cleanCredential(' \tAlex.Mor\tgan@Example.COM \t')).toBe('alex.morgan@example.com');
    expect(cleanCredential('\t 246\t810 ')).toBe('246810');
    expect(rememberedCredential(' \tAbC\t ')).toBe(' abc ');
  });
});
