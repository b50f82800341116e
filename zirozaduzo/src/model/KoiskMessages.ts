/*
 * Defines the message record that KioskChildModel lists under koiskMessages. Field names double as
 * JSON keys, so the odd spelling there has to stay. Dates are declared as texts, each posting date
 * beside a separate display text.
 */
import { integer, text, record, type RecordOf } from './record';

/** One message that the provider posted for parents (the service spells it "Koisk"). */
export const KoiskMessages = record('KoiskMessages', {
  id: integer,
  lastActivityDttm: text,
  lastActivityUser: text,
  alertErrorMessage: text,
  idBase64Encoded: text,
  message: text,
  postDate: text,
  providerKy: integer,
  recipient: text,
  removeDate: text,
  subject: text,
  postDateDisplay: text,
  removeDateDisplay: text,
  recipientDisplay: text,
  staffUserDetailKy: integer,
  parentOrGuardianPrimaryKy: integer,
  parentOrGuardianSecondaryKy: integer,
  providerRoomSetupKy: integer,
  lastActivityDttmDisplay: text,
});
export type KoiskMessages = RecordOf<typeof KoiskMessages>;
