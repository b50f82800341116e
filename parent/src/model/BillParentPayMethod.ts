import { boolean, integer, text, record, type RecordOf } from 'zirozaduzo/model/record';

/**
 * A stored card or bank account. The number fields travel only in request and reply bodies: never log,
 * persist or show them.
 */
export const BillParentPayMethod = record('BillParentPayMethod', {
  id: integer,
  lastActivityDttm: text,
  lastActivityUser: text,
  idBase64Encoded: text,
  accountDescription: text,
  achAccountType: text,
  address: text,
  cardExpiration: text,
  cardLast4: text,
  cardOrAccountBillTo: text,
  cardType: text,
  city: text,
  dateOfBirth: text,
  driverLicenseNumber: text,
  driverLicenseStateCd: text,
  firstName: text,
  lastName: text,
  parentOrGuardianPrimaryKy: integer,
  paymentMethod: text,
  ssn: text,
  stateCd: text,
  telephone: text,
  token: text,
  zipCode: text,
  routingNumber: text,
  accountNumber: text,
  cardNumber: text,
  expiryMonth: text,
  expiryYear: text,
  lastActivityDttmDisplay: text,
  bankCardExpiring: boolean,
  bankCardExpired: boolean,
});
export type BillParentPayMethod = RecordOf<typeof BillParentPayMethod>;
