/**
 * The table lines of a month: one per dated attendance record, and a second right below it for a day with
 * a second session. A value the record lacks prints as nothing; a missing check-out is marked.
 */
import type { ChildAttendanceModel } from 'zirozaduzo/model/ChildAttendanceModel';

export interface MonthLine {
  date: string;
  child: string;
  room: string;
  checkIn: string;
  /** null: no check-out, shown as "- None -". */
  checkOut: string | null;
}

export function monthLines(records: readonly ChildAttendanceModel[]): MonthLine[] {
  return records.flatMap((record) => {
    if (record.attendanceDateDisplay == null) return [];
    const lines: MonthLine[] = [
      {
        date: record.attendanceDateDisplay,
        child: record.childDisplayName ?? '',
        room: record.roomName ?? '',
        checkIn: record.inTimeSessionI ?? '',
        checkOut: record.outTimeSessionI,
      },
    ];
    if (record.inTimeSessionII != null) {
      lines.push({
        date: '',
        child: '',
        room: '',
        checkIn: record.inTimeSessionII,
        checkOut: record.outTimeSessionII,
      });
    }
    return lines;
  });
}

/** The width unit of the table: the screen less its margins, cut to whole points, less 20, over 7. */
export const widthUnit = (deviceWidthMinusMargin: number): number =>
  (Math.floor(deviceWidthMinusMargin) - 20) / 7;
