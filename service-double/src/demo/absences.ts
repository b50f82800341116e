// Today's absence notices, one per scheduled child; the first child is already in attendance.
import { perFamily, kidsOf, type Json } from './familyView';

export const ABSENCE_REASONS = [
  { codeValue: 'Illness', description: 'Illness' },
  { codeValue: 'Vacation', description: 'Vacation' },
  { codeValue: 'Appointment', description: 'Medical appointment' },
  { codeValue: 'Family Other', description: 'Other (please describe)' },
];

export const absenceNotices = perFamily('absences', (family): Json[] =>
  kidsOf(family).map((kid, i) => ({
    childKy: kid.childKy,
    childAttendanceKy: 7000 + kid.childKy,
    childName: kid.name,
    parentOrGuardianCommLogKy: null,
    absenceReason: null,
    otherAbsenceReason: null,
    childAttending: i === 0,
  })),
);
