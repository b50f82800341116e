/**
 * What the kiosk calls add to a family: each child's check-in state of the day, attendance days of the
 * three calendar months and a log of what the double "e-mailed" (tests read it). The kiosk's messages,
 * approvals, alerts and calendar documents are the family's dashboard values, so acknowledging or
 * approving shows on the home page too.
 *
 * A check-in or check-out holds the child for three minutes (`holdMs`); the second check-out of a day
 * fills the child's attendance record. A check-in keeps the temperature and symptom answer it carried.
 */
import type { JsonRecord } from '../input';
import { defineSlot, type DoubleState, type FamilyId } from '../state';
import { displayDate } from './dates';
import { familyData, type DemoFamily } from './family';
import type { DemoChild } from './people';

export interface AttendanceDay {
  familyId: FamilyId;
  /** The calendar month: 0 this month, 1 the one before, 2 the one before that. */
  choice: number;
  record: JsonRecord;
}

export interface KioskChildState {
  checkedIn: boolean;
  /** Check-outs of the day; two fill the attendance record. */
  checkOuts: number;
  /** The child can be checked in or out again from this time on (ms since the epoch). */
  holdUntil: number;
  temperature: number | null;
  symptoms: boolean;
}

export const THREE_MINUTES = 180_000;

export interface KioskData {
  /** By child key (unique across families); a child without an entry is not checked in. */
  children: Map<number, KioskChildState>;
  holdMs: number;
  /** The kiosk record's "emailAddress" of a family, in place of its own pickup's address. */
  emailAddress: Map<FamilyId, string | null>;
  /** Days per family, made on first use. */
  attendance: Map<FamilyId, AttendanceDay[]>;
  /** What the service was asked to e-mail, one line each. */
  emails: string[];
}

export const kioskSlot = defineSlot('kiosk', (): KioskData => ({
  children: new Map(),
  holdMs: THREE_MINUTES,
  emailAddress: new Map(),
  attendance: new Map(),
  emails: [],
}));

export const kioskData = (state: DoubleState): KioskData => state.slot(kioskSlot);

export const childrenOf = (family: DemoFamily) => family.children as DemoChild[];

export function kioskChild(state: DoubleState, childKy: number): KioskChildState {
  const all = kioskData(state).children;
  let child = all.get(childKy);
  if (!child) {
    child = { checkedIn: false, checkOuts: 0, holdUntil: 0, temperature: null, symptoms: false };
    all.set(childKy, child);
  }
  return child;
}

/** The state flags of a child's kiosk row. */
export function kioskRowFlags(child: KioskChildState, now = Date.now()) {
  return {
    checkedIn: child.checkedIn,
    attendanceRecordFull: !child.checkedIn && child.checkOuts >= 2,
    threeMinuteIntervalHold: now < child.holdUntil,
    temperatureDataSaved: child.temperature !== null,
    experiencingHealthSymptoms: child.symptoms,
    temperatureAtCheckin: child.temperature,
  };
}

/**
 * The kiosk texts of a family's provider: the code the sign-in reply carries ("stored", null when it
 * carries none), the version-1 key (provider id and name) and a version-2 code of the given UTC minute.
 */
export function kioskQrTexts(family: DemoFamily, minuteOfDay: number) {
  const version1 = `${family.provider.id}${family.provider.providerName}`;
  const stored = family.qrCode;
  return { stored, version1, version2: stored === null ? null : `${stored}!Plus=${minuteOfDay}` };
}

export const familyChild = (family: DemoFamily, childKy: unknown): DemoChild | undefined =>
  childrenOf(family).find((c) => c.id === childKy);

/** A dashboard list of the family ("kioskMessages", "parentApprovalAttendanceList", ...); [] when absent. */
export function dashboardList(family: DemoFamily, key: string): JsonRecord[] {
  const value = family.dashboard[key];
  if (Array.isArray(value)) return value as JsonRecord[];
  family.dashboard[key] = [];
  return family.dashboard[key] as JsonRecord[];
}

/** Removes the entry of this id from a dashboard list; false when it holds none. */
export function takeFromDashboard(family: DemoFamily, key: string, id: number): boolean {
  const list = dashboardList(family, key);
  const at = list.findIndex((entry) => entry.id === id);
  if (at < 0) return false;
  list.splice(at, 1);
  return true;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Day 2 has one session, day 3 two, and on day 4 nobody checked the child out. */
function sessionsOf(day: number): JsonRecord {
  const morning = { inTimeSessionI: '08:05', checkedInBySessionI: 'Parent' };
  if (day === 3) {
    return {
      ...morning,
      outTimeSessionI: '12:00',
      checkedOutBySessionI: 'Parent',
      inTimeSessionII: '13:00',
      outTimeSessionII: '17:30',
      checkedInBySessionII: 'Parent',
      checkedOutBySessionII: 'Parent',
      sessionITimeDisplay: '8:05 AM - 12:00 PM',
      sessionIITimeDisplay: '1:00 PM - 5:30 PM',
      checkedInMinutes: 505,
    };
  }
  if (day === 4) return { ...morning, outTimeSessionI: null, sessionITimeDisplay: '8:05 AM - ' };
  return {
    ...morning,
    outTimeSessionI: '16:40',
    checkedOutBySessionI: 'Parent',
    sessionITimeDisplay: '8:05 AM - 4:40 PM',
    checkedInMinutes: 515,
  };
}

function attendanceDay(family: DemoFamily, child: DemoChild, choice: number, day: number): AttendanceDay {
  const now = new Date();
  const start = new Date(now.getFullYear(), now.getMonth() - choice, day);
  const offset = Math.round(
    (start.getTime() - new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime()) / 86_400_000,
  );
  return {
    familyId: family.id,
    choice,
    record: {
      // Unique across families, as every id of the double.
      id: child.id * 100 + choice * 10 + day,
      childKy: child.id,
      childDisplayName: child.childDisplayName,
      roomName: child.roomName,
      providerKy: child.providerKy,
      attendanceDate: `${start.getFullYear()}-${pad(start.getMonth() + 1)}-${pad(day)}`,
      attendanceDateDisplay: displayDate(offset),
      attendanceStatus: 'Present',
      ...sessionsOf(day),
      parentApprovalRequired: false,
      attendanceRecordEmpty: false,
      lunch: true,
      snackI: true,
    },
  };
}

/** The family's attendance days: days 2 to 4 of each calendar month, for each child (see `sessionsOf`). */
export function attendanceOf(state: DoubleState, familyId: FamilyId): AttendanceDay[] {
  const all = kioskData(state).attendance;
  let days = all.get(familyId);
  if (!days) {
    const family = familyData(state, familyId);
    days = [0, 1, 2].flatMap((choice) =>
      childrenOf(family).flatMap((child) =>
        [2, 3, 4].map((day) => attendanceDay(family, child, choice, day)),
      ),
    );
    all.set(familyId, days);
  }
  return days;
}
