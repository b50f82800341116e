/**
 * The texts of an attendance record awaiting approval: its times, who changed it last and the detail
 * dialog. A value the record lacks prints as nothing.
 */
import type { ChildAttendanceModel } from 'zirozaduzo/model/ChildAttendanceModel';

const text = (value: string | null) => value ?? '';
const pair = (checkIn: string | null, checkOut: string | null) => `${text(checkIn)}-${checkOut ?? 'None'}`;

/** Session I's times; with a session II check-in, ", " and session II's as well. */
export function attendanceTimes(record: ChildAttendanceModel): string {
  const first = pair(record.inTimeSessionI, record.outTimeSessionI);
  if (record.inTimeSessionII == null) return first;
  return `${first}, ${pair(record.inTimeSessionII, record.outTimeSessionII)}`;
}

/** The latest of the four names that holds a value. */
export function lastModifiedBy(record: ChildAttendanceModel): string {
  return (
    record.checkedOutBySessionII ??
    record.checkedInBySessionII ??
    record.checkedOutBySessionI ??
    record.checkedInBySessionI ??
    ''
  );
}

export function attendanceDetail(record: ChildAttendanceModel): string {
  const line = (label: string, value: string | null) => `${label}${text(value)}\r\n`;
  let detail =
    line('Attendance Date: ', record.attendanceDateDisplay) +
    line('Child: ', record.childDisplayName) +
    line('Room: ', record.roomName) +
    '\r\nSession I:\r\n' +
    line('Check-In ', record.inTimeSessionI) +
    line('Check-In By ', record.checkedInBySessionI) +
    line('Check-Out ', record.outTimeSessionI) +
    line('Check-Out by ', record.checkedOutBySessionI);
  if (record.inTimeSessionII != null) {
    detail +=
      '\r\nSession II:\r\n' +
      line('Check-In ', record.inTimeSessionII) +
      line('Check-In by ', record.checkedInBySessionII);
  }
  if (record.outTimeSessionII != null) {
    detail +=
      line('Check-Out ', record.outTimeSessionII) + line('Check-Out by ', record.checkedOutBySessionII);
  }
  return detail;
}
