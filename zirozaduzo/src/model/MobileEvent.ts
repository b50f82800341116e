/*
 * Defines an event and the list that wraps a day of them. The two media fields are declared as
 * bytes although their names say Base64, so users handle binary content and not text. fileName is
 * declared alwaysNull, and photoFromCamera, though declared last, is marked to be read after id
 * and to be omitted when null.
 */
import { alwaysNull, boolean, bytes, integer, list, text, record, type RecordOf } from './record';

/** One daily-reporting event, with its photo or video and thumbnail as bytes. */
export const MobileEvent = record('MobileEvent', {
  id: integer,
  bathroomVisit: text,
  bottleConsumedOzs: integer,
  childKy: integer,
  childrenKeys: text,
  diaperContent: text,
  eventBody: text,
  eventSubject: text,
  eventTime: text,
  eventType: text,
  sentToPrimary: boolean,
  sentToSecondary: boolean,
  undeliverable: boolean,
  meal: text,
  napEndTime: text,
  napStartTime: text,
  parentOrGuardianPrimaryKy: integer,
  parentOrGuardianSecondaryKy: integer,
  providerKy: integer,
  eventDttmDisplay: text,
  lastActivityDttmDisplay: text,
  sentDttmDisplay: text,
  photoOrVideoContentType: text,
  fileName: alwaysNull,
  photoOrVideoBase64: bytes,
  photoThumbnailBase64: bytes,
  photoFromCamera: boolean.omitNull().readAfter('id'),
});
export type MobileEvent = RecordOf<typeof MobileEvent>;

/** The day's events. */
export const MobileEvents = record('MobileEvents', { mobileEvents: list(MobileEvent) });
export type MobileEvents = RecordOf<typeof MobileEvents>;
