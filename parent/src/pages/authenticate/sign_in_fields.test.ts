/*
 * Checks the message the e-mail validator gives, null meaning accepted, and the exact text kept on
 * the device for a typed credential.
 */
import { describe, expect, it } from 'vitest';
import { rememberedCredential, validateEmailAddress } from './sign_in_fields';

describe('sign-in fields', () => {
  it.each([
    ['', 'E-Mail Address is required'],
    ['alex.morgan', 'Invalid E-Mail Address'],
    ['alex@', 'Invalid E-Mail Address'],
    ['alex@example.com', null],
    ['mail me at alex@example.com please', null], // not anchored
    [' ALEX@EXAMPLE.COM ', null],
  ])('e-mail %j gives %j', (value, expected) => {
    // toBe tells null from an empty string, so an accepted address must give exactly null.
    expect(validateEmailAddress(value)).toBe(expected);
  });

  it('the remembered form drops tabs and capitals but keeps the blanks', () => {
    expect(rememberedCredential(' \tAbC\t ')).toBe(' abc ');
  });
});
