/**
 * The demo family's kiosk: who is checked in, the provider's messages for parents, attendance days of the
 * three calendar months, and a log of what the double "e-mailed" (tests read it).
 */
import type { JsonRecord } from '../input';
import { defineSlot, DEMO_FAMILY, type DoubleState, type FamilyId } from '../state';
import { DEMO_CHILDREN, PROVIDER_KY, type DemoChild } from './kioskFamily';

export interface KioskMessage {
  familyId: FamilyId;
  record: JsonRecord;
  /** Pickup keys that acknowledged it. */
  readBy: Set<number>;
}

export interface AttendanceDay {
  familyId: FamilyId;
  /** The calendar month: 0 this month, 1 the one before, 2 the one before that. */
  choice: number;
  record: JsonRecord;
}

export interface KioskData {
  checkedIn: Set<number>;
  messages: KioskMessage[];
  attendance: AttendanceDay[];
  /** What the service was asked to e-mail, one line each. */
  emails: string[];
}

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

function monthStart(choice: number, today = new Date()): Date {
  return new Date(today.getFullYear(), today.getMonth() - choice, 1);
}

/** "July 2025": the label of a calendar choice. */
export function monthLabel(choice: number): string {
  const start = monthStart(choice);
  return `${MONTHS[start.getMonth()]} ${start.getFullYear()}`;
}

const pad = (n: number) => String(n).padStart(2, '0');

function attendanceDay(id: number, child: DemoChild, choice: number, day: number): AttendanceDay {
  const start = monthStart(choice);
  const date = `${start.getFullYear()}-${pad(start.getMonth() + 1)}-${pad(day)}`;
  const approval = choice === 1 && day === 4 && child.childKy === DEMO_CHILDREN[0].childKy;
  return {
    familyId: DEMO_FAMILY,
    choice,
    record: {
      id,
      childKy: child.childKy,
      childDisplayName: child.name,
      providerKy: PROVIDER_KY,
      providerRoomSetupKy: child.providerRoomSetupKy,
      roomName: child.roomName,
      attendanceDate: date,
      attendanceDateDisplay: `${pad(start.getMonth() + 1)}/${pad(day)}/${start.getFullYear()}`,
      attendanceStatus: 'PRESENT',
      inTimeSessionI: '08:05 AM',
      outTimeSessionI: '04:40 PM',
      checkedInBySessionI: 'Pat Demo',
      checkedOutBySessionI: 'Sam Demo',
      sessionITimeDisplay: '08:05 AM - 04:40 PM',
      checkedInMinutes: 515,
      parentApprovalRequired: approval,
      attendanceRecordEmpty: false,
      lunch: true,
      snackI: true,
    },
  };
}

function demoKiosk(): KioskData {
  let id = 500;
  const attendance: AttendanceDay[] = [];
  for (const choice of [0, 1, 2]) {
    for (const child of DEMO_CHILDREN) {
      for (const day of [2, 3, 4]) attendance.push(attendanceDay(id++, child, choice, day));
    }
  }
  const message = (mid: number, subject: string, text: string): KioskMessage => ({
    familyId: DEMO_FAMILY,
    readBy: new Set(),
    record: {
      id: mid,
      providerKy: PROVIDER_KY,
      subject,
      message: text,
      postDate: '2025-06-02',
      postDateDisplay: '06/02/2025',
      recipient: 'ALL',
      recipientDisplay: 'All parents',
    },
  });
  return {
    checkedIn: new Set(),
    messages: [
      message(401, 'Picture day', 'Picture day is on Friday. Please dress the children for photos.'),
      message(402, 'Closed Monday', 'The centre is closed on Monday for staff training.'),
    ],
    attendance,
    emails: [],
  };
}

export const kioskSlot = defineSlot('kiosk', demoKiosk);

export const kioskData = (state: DoubleState): KioskData => state.slot(kioskSlot);

/** The family's children that the kiosk knows, by key. */
export const familyChild = (family: FamilyId, childKy: unknown): DemoChild | undefined =>
  family === DEMO_FAMILY ? DEMO_CHILDREN.find((c) => c.childKy === childKy) : undefined;

export const familyChildren = (family: FamilyId): readonly DemoChild[] =>
  family === DEMO_FAMILY ? DEMO_CHILDREN : [];
