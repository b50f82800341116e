/*
 * Checks that the length rule counts raw characters while cleaning drops tabs and outer blanks.
 */
import { describe, expect, it } from 'vitest';
import { cleanCredential, validateSecurityCode } from './typedCredentials';

describe('typed security code', () => {
  it.each([
    ['', 'A value is required.'],
    ['12345', 'Must be 6 to 10 characters.'],
    ['123456', null],
    ['  12 4', null], // counted as typed
    ['\t\t1234', null],
  ])('%j gives %j', (value, expected) => {
    expect(validateSecurityCode(value)).toBe(expected);
  });

  // Trimming alone would leave a tab inside the text, so both samples carry one there.
  it('cleans tabs, then blanks at both ends, then capitals', () => {
    expect(cleanCredential(' \tAlex.Mor\tgan@Example.COM \t')).toBe('alex.morgan@example.com');
    expect(cleanCredential('\t 246\t810 ')).toBe('246810');
  });
});
