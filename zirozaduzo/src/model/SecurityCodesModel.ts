/*
 * Defines the record that KioskModel nests in its request. Here temporarySecurityCode is a
 * boolean, while KioskModel's field of the same name is a text.
 */
import { boolean, integer, text, record, type RecordOf } from './record';

/** The signed-in user's kiosk security code record. */
export const SecurityCodesModel = record('SecurityCodesModel', {
  id: integer,
  lastActivityDttm: text,
  lastActivityUser: text,
  alertErrorMessage: text,
  idBase64Encoded: text,
  assignedToUserType: text,
  childAuthorizedPickupKy: integer,
  providerKy: integer,
  securityCode: text,
  userDetailKy: integer,
  lastLoginDttm: text,
  temporarySecurityCode: boolean,
});
export type SecurityCodesModel = RecordOf<typeof SecurityCodesModel>;
