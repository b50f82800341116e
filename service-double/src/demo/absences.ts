// Today's absence notices, one per scheduled child; the first child is already in attendance.
import type { DoubleState, FamilyId } from '../state';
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

/**
 * For tests: the family's notices become the given ones, each laid over the notice at its position (so
 * `[]` leaves no child scheduled, and a notice beyond the family's children starts empty).
 */
export function setAbsenceNotices(state: DoubleState, familyId: FamilyId, notices: Json[]): void {
  const current = absenceNotices(state, familyId);
  const next = notices.map((patch, i) => {
    const notice: Json = { ...(current[i] ?? {}) };
    for (const [key, value] of Object.entries(patch)) {
      if (key !== '__proto__' && key !== 'constructor' && key !== 'prototype') notice[key] = value;
    }
    return notice;
  });
  current.splice(0, current.length, ...next);
}
