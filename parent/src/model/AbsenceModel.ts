/*
 * Declares the shape of a single absence notice once, as a table that also yields the static type
 * of the same name.
 */
import { boolean, integer, record, text, type RecordOf } from 'zirozaduzo/model/record';

/** One child's absence notice for today. */
export const AbsenceModel = record('AbsenceModel', {
  childKy: integer,
  childAttendanceKy: integer,
  childName: text,
  parentOrGuardianCommLogKy: integer,
  absenceReason: text,
  otherAbsenceReason: text,
  childAttending: boolean,
});
export type AbsenceModel = RecordOf<typeof AbsenceModel>;
