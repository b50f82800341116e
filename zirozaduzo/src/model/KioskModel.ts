/*
 * Defines a request that fills only the three code texts and the nested SecurityCodesModel; the
 * other fields are declared alwaysNull. Decoding is switched off in the options, so this record is
 * for building a request and not for reading a reply.
 */
import { alwaysNull, nested, text, record, type RecordOf } from './record';
import { SecurityCodesModel } from './SecurityCodesModel';

/** The request of a security-code change; only ever written. */
export const KioskModel = record(
  'KioskModel',
  {
    securityCode: alwaysNull,
    temporarySecurityCode: text,
    newSecurityCode: text,
    confirmNewSecurityCode: text,
    fullUserName: alwaysNull,
    kioskErrorMessage: alwaysNull,
    kioskSuccessMessage: alwaysNull,
    securityCodesModel: nested(SecurityCodesModel),
    eventLoggedGreeting: alwaysNull,
    guestFullName: alwaysNull,
    eventLogged: alwaysNull,
    childKeys: alwaysNull,
    parentOrGuardianPrimaryKy: alwaysNull,
    parentOrGuardianSecondaryKy: alwaysNull,
    agreedToTermsAndCond: alwaysNull,
  },
  { decode: false },
);
export type KioskModel = RecordOf<typeof KioskModel>;
