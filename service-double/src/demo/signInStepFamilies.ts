/**
 * Families whose sign-in stops at one step of the sign-in page before home: terms not yet accepted, a
 * temporary security code, a provider that asks for a signature. Each has one parent and one child, and
 * only that one step due; once it is done (terms accepted, code changed, signature stored) the family signs
 * in straight to home, until the double is reset.
 */
import type { DemoFamily } from './family';
import { demoProvider, PROVIDER_ID } from './provider';
import { oneChildFamily } from './oneChildFamily';
import { SIGN_IN_STEPS } from './signInSettings';

export const TERMS_FAMILY = 'terms';
export const TEMPORARY_CODE_FAMILY = 'temporaryCode';
export const SIGNATURE_FAMILY = 'signature';

export function termsFamily(): DemoFamily {
  const family = oneChildFamily({
    id: TERMS_FAMILY,
    signIn: SIGN_IN_STEPS.terms,
    n: 12,
    parent: { firstName: 'Taylor', lastName: 'Brooks', phone: '(217) 555-0181' },
    relationship: 'Father',
    child: { firstName: 'Owen', born: '2022-06-02', room: 'Ladybugs' },
    card: { type: 'visa', last4: '4242' },
  });
  return { ...family, termsAccepted: false };
}

export function temporaryCodeFamily(): DemoFamily {
  const family = oneChildFamily({
    id: TEMPORARY_CODE_FAMILY,
    signIn: SIGN_IN_STEPS.temporaryCode,
    n: 13,
    parent: { firstName: 'Casey', lastName: 'Nguyen', phone: '(217) 555-0182' },
    relationship: 'Mother',
    child: { firstName: 'Ava', born: '2020-11-20', room: 'Butterflies' },
    card: { type: 'mastercard', last4: '5454' },
  });
  const securityCodes = {
    id: 253,
    assignedToUserType: 'Parent',
    childAuthorizedPickupKy: family.pickup.id,
    providerKy: PROVIDER_ID,
    userDetailKy: family.user.id,
    // The sign-in reply carries the current code: the change sends it back as proof.
    securityCode: SIGN_IN_STEPS.temporaryCode.code,
    temporarySecurityCode: true,
  };
  return { ...family, securityCodes };
}

export function signatureFamily(): DemoFamily {
  const family = oneChildFamily({
    id: SIGNATURE_FAMILY,
    signIn: SIGN_IN_STEPS.signature,
    n: 14,
    parent: { firstName: 'Riley', lastName: 'Patel', phone: '(217) 555-0183' },
    relationship: 'Father',
    child: { firstName: 'Zoe', born: '2023-01-09', room: 'Infants' },
    card: { type: 'amex', last4: '0005' },
  });
  return { ...family, provider: { ...demoProvider(), enableSignatureCapture: true } };
}
