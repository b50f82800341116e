import { text, record, type RecordOf } from './record';

/** The labels of the three months that the attendance calendar offers. */
export const AttendanceCalendarOptions = record('AttendanceCalendarOptions', {
  calendar0: text,
  calendar1: text,
  calendar2: text,
});
export type AttendanceCalendarOptions = RecordOf<typeof AttendanceCalendarOptions>;
