/*
 * Describes the dashboard as one table from which decoding, writing and the static type all
 * follow. Decoding fills the fields from the table, then onDecode finishes what the entries do not
 * do themselves. Writing skips the read-only, dropped and local entries, so a decoded reply does
 * not come back whole from toJson: childKeys and the percentage fee, for instance, are lost.
 */
import {
  boolean,
  integer,
  list,
  localRecord,
  nested,
  real,
  text,
  record,
  type RecordOf,
} from 'zirozaduzo/model/record';
import { AttendanceCalendarOptions } from 'zirozaduzo/model/AttendanceCalendarOptions';
import { ChildAttendanceModel } from 'zirozaduzo/model/ChildAttendanceModel';
import { ChildAuthorizedPickupModel } from 'zirozaduzo/model/ChildAuthorizedPickupModel';
import { KioskChildAttendModel } from 'zirozaduzo/model/KioskChildAttendModel';
import { KioskFoodActivityDocs } from 'zirozaduzo/model/KioskFoodActivityDocs';
import { KoiskMessages } from 'zirozaduzo/model/KoiskMessages';
import { BillLedger } from './BillLedger';
import { BillParentPayInstruction } from './BillParentPayInstruction';
import { BillParentPayMethod } from './BillParentPayMethod';
import { BillPeriod } from './BillPeriod';
import { BillPeriodBillTo } from './BillPeriodBillTo';

/**
 * The family's dashboard, decoded from the dashboard reply's "modelMap". The table is in write order; keys
 * that are only read sit where they are read. The card fees are read only when their amount's key is there
 * (even as null), the calendar labels go into `attendanceCalendarOptions`, and the two payment permissions
 * are false unless the reply says true.
 */
export const Alerts = record(
  'Alerts',
  {
    instantMessageCnt: integer,
    achConvenienceFee: real,
    achConvenienceFeeDisplay: text,
    ccConvenienceFee: real.readWhenKey('ccConvenienceFee'),
    ccConvenienceFeeDisplay: text.readWhenKey('ccConvenienceFee'),
    ccConvenienceFeePct: real.readOnly().readWhenKey('ccConvenienceFeePct'),
    ccConvenienceFeePctDisplay: text.readOnly().readWhenKey('ccConvenienceFeePct'),
    convenienceFeeNote: text,
    calendar0: text.dropped(),
    calendar1: text.dropped(),
    calendar2: text.dropped(),
    attendanceCalendarOptions: localRecord(AttendanceCalendarOptions),
    childKeys: text.readOnly(),
    primaryMostRecentBillDesc: text.readAfter('childAuthorizedPickupModel'),
    childAuthorizedPickupModel: nested(ChildAuthorizedPickupModel),
    primaryMostRecentBillPeriod: nested(BillPeriod),
    parentApprovalAttendanceList: list(ChildAttendanceModel).readOnly(),
    kioskMessages: list(KoiskMessages),
    immunizationAlerts: list(KioskChildAttendModel),
    payInstructionList: list(BillParentPayInstruction),
    expiringCardList: list(BillParentPayMethod),
    secondaryLedger: nested(BillLedger),
    isPrimaryCanPayForSecondary: boolean,
    junkEmailAddress: boolean,
    merchantId: text,
    isPayWithBankcardAllowed: boolean,
    isPayWithAchAllowed: boolean,
    loggedInParent: text,
    billTo: text,
    onePayInstructionId: text,
    primaryMostRecentBill: nested(BillPeriodBillTo),
    kioskMessagesCount: integer,
    foodActivityDocs: nested(KioskFoodActivityDocs),
    isSecondaryCanPayForPrimary: boolean,
    primaryLedger: nested(BillLedger),
  },
  {
    // Works on fields already read from the table, so the defaults below apply only where the
    // reply gave no value. The labels are taken from the raw json because their table entries are
    // dropped.
    onDecode(alerts, json) {
      // The cast checks nothing by itself. It holds because the text entries calendar0 to
      // calendar2 refuse other types first: { calendar1: 4 } throws there. A missing key gives
      // undefined, which becomes null.
      const label = (key: string) => (json[key] ?? null) as string | null;
      // Built even when no label was sent, so a decoded record has an options object with three
      // nulls, not a null in its place.
      alerts.attendanceCalendarOptions = AttendanceCalendarOptions.create({
        calendar0: label('calendar0'),
        calendar1: label('calendar1'),
        calendar2: label('calendar2'),
      });
      // Replaces only null or undefined; a true or false from the reply stays, and a value such as
      // 'yes' has already failed in the table. The other booleans, such as
      // isPrimaryCanPayForSecondary, get no default here and can be null.
      alerts.isPayWithBankcardAllowed ??= false;
      alerts.isPayWithAchAllowed ??= false;
    },
  },
);
export type Alerts = RecordOf<typeof Alerts>;
