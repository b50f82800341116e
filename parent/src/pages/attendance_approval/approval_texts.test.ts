import { describe, expect, it } from 'vitest';
import { ChildAttendanceModel } from 'zirozaduzo/model/ChildAttendanceModel';
import { attendanceDetail, attendanceTimes, lastModifiedBy } from './approval_texts';

/**
 * The overrides are spread last, so a null passed by a case clears a default. No check-out and no
 * session II value is set unless the case gives one.
 */
const day = (values: Partial<ChildAttendanceModel>) =>
  ChildAttendanceModel.create({
    attendanceDateDisplay: '05/02/2025',
    childDisplayName: 'Emma Morgan',
    roomName: 'Butterflies',
    inTimeSessionI: '8:05 AM',
    checkedInBySessionI: 'Alex Morgan',
    ...values,
  });

describe('attendance approval texts', () => {
  it.each([
    ['session I only', { outTimeSessionI: '4:40 PM' }, '8:05 AM-4:40 PM'],
    ['no session I check-out', {}, '8:05 AM-None'],
    [
      'both sessions',
      { outTimeSessionI: '12:00 PM', inTimeSessionII: '1:00 PM', outTimeSessionII: '5:30 PM' },
      '8:05 AM-12:00 PM, 1:00 PM-5:30 PM',
    ],
    ['a session II check-in only', { inTimeSessionII: '1:00 PM' }, '8:05 AM-None, 1:00 PM-None'],
    ['a session II check-out without its check-in', { outTimeSessionII: '5:30 PM' }, '8:05 AM-None'],
    ['no check-in at all', { inTimeSessionI: null }, '-None'],
  ])('times: %s', (_case, values, times) => {
    // The session II check-in decides whether a second pair appears: with only a check-out at 5:30
    // PM the result stays "8:05 AM-None". A missing check-in prints as nothing, hence "-None".
    expect(attendanceTimes(day(values))).toBe(times);
  });

  it('last modified by takes the latest name that is set, or nothing', () => {
    const all = {
      checkedInBySessionI: 'a',
      checkedOutBySessionI: 'b',
      checkedInBySessionII: 'c',
      checkedOutBySessionII: 'd',
    };
    expect(lastModifiedBy(day(all))).toBe('d');
    expect(lastModifiedBy(day({ ...all, checkedOutBySessionII: null }))).toBe('c');
    expect(lastModifiedBy(day({ checkedInBySessionI: null, checkedOutBySessionI: 'b' }))).toBe('b');
    expect(lastModifiedBy(day({ checkedInBySessionI: null }))).toBe('');
  });

  it('the detail: session I always, then the session II lines that have their time', () => {
    const sessionI =
      'Attendance Date: 05/02/2025\r\nChild: Emma Morgan\r\nRoom: Butterflies\r\n\r\nSession I:\r\n' +
      'Check-In 8:05 AM\r\nCheck-In By Alex Morgan\r\nCheck-Out \r\nCheck-Out by \r\n';
    expect(attendanceDetail(day({}))).toBe(sessionI);
    expect(attendanceDetail(day({ inTimeSessionII: '1:00 PM' }))).toBe(
      `${sessionI}\r\nSession II:\r\nCheck-In 1:00 PM\r\nCheck-In by \r\n`,
    );
    expect(attendanceDetail(day({ outTimeSessionII: '5:30 PM', checkedOutBySessionII: 'Sam' }))).toBe(
      `${sessionI}Check-Out 5:30 PM\r\nCheck-Out by Sam\r\n`,
    );
    // A record with nothing set must not print the words "null" or "undefined".
    expect(attendanceDetail(ChildAttendanceModel.create({}))).not.toMatch(/null|undefined/);
  });
});
