/*
 * Combines the kiosk's smaller records into one: nested fields hold a single record, list fields
 * hold several. authpickupLoadKioskChildModel decodes it from the reply and authPickupCheckInOut
 * encodes it again, so the same definition governs both directions and a changed field alters what
 * is read as well as what is sent.
 */
import { boolean, integer, list, nested, text, record, type RecordOf } from './record';
import { AttendanceCalendarOptions } from './AttendanceCalendarOptions';
import { ChildAttendanceModel } from './ChildAttendanceModel';
import { KioskChildAttendModel } from './KioskChildAttendModel';
import { KioskFoodActivityDocs } from './KioskFoodActivityDocs';
import { KoiskMessages } from './KoiskMessages';

/** The kiosk view of one authorized pickup; sent back whole with the pickup's choices to check in or out. */
export const KioskChildModel = record('KioskChildModel', {
  koiskMessages: list(KoiskMessages),
  emailAddress: text,
  mobilePhone: text,
  childCount: integer,
  attendanceStartDate: text,
  attendanceEndDate: text,
  submittingChildKy: integer,
  attendanceCalendarOptions: nested(AttendanceCalendarOptions),
  parentOrGuardianPrimaryKy: integer,
  parentOrGuardianSecondaryKy: integer,
  errorMessage: text,
  attendanceApprovalsRequired: list(ChildAttendanceModel),
  kioskFoodActivityDocs: nested(KioskFoodActivityDocs),
  fullUserName: text,
  kioskChildAttendList: list(KioskChildAttendModel),
  showAttendanceCalendar: boolean,
  junkEmail: boolean,
  agreedToTermsAndCond: boolean,
  childKeys: text,
});
/**
 * Type and record share a name; TypeScript keeps types and values apart.
 */
export type KioskChildModel = RecordOf<typeof KioskChildModel>;
