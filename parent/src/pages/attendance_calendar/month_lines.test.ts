/*
 * Checks how attendance records become table lines and how the table's width unit is worked out.
 * The `day` helper builds a full one-session record, and a case overrides just the fields it is
 * about. The shared `first` and `second` parts keep most expected lines down to their times.
 */
import { describe, expect, it } from 'vitest';
import { ChildAttendanceModel } from 'zirozaduzo/model/ChildAttendanceModel';
import { monthLines, widthUnit } from './month_lines';

/**
 * The overrides are spread last, so an explicit null replaces a default; that is how a case takes
 * a value away.
 */
const day = (values: Partial<ChildAttendanceModel>) =>
  ChildAttendanceModel.create({
    attendanceDateDisplay: '05/02/2025',
    childDisplayName: 'Emma Morgan',
    roomName: 'Butterflies',
    inTimeSessionI: '08:05',
    outTimeSessionI: '16:40',
    ...values,
  });

const first = { date: '05/02/2025', child: 'Emma Morgan', room: 'Butterflies', checkIn: '08:05' };
const second = { date: '', child: '', room: '' };

describe('month lines', () => {
  it.each([
    ['one session', day({}), [{ ...first, checkOut: '16:40' }]],
    [
      'two sessions',
      day({ outTimeSessionI: '12:00', inTimeSessionII: '13:00', outTimeSessionII: '17:30' }),
      [
        { ...first, checkOut: '12:00' },
        { ...second, checkIn: '13:00', checkOut: '17:30' },
      ],
    ],
    [
      'no check-outs',
      day({ outTimeSessionI: null, inTimeSessionII: '13:00' }),
      [
        { ...first, checkOut: null },
        { ...second, checkIn: '13:00', checkOut: null },
      ],
    ],
    [
      'a second check-out without its check-in',
      day({ outTimeSessionII: '17:30' }),
      [{ ...first, checkOut: '16:40' }],
    ],
    ['no date, whatever its times', day({ attendanceDateDisplay: null, inTimeSessionII: '13:00' }), []],
    [
      'no child, room or check-in',
      day({ childDisplayName: null, roomName: null, inTimeSessionI: null }),
      [{ date: '05/02/2025', child: '', room: '', checkIn: '', checkOut: '16:40' }],
    ],
  ])('%s', (_case, record, lines) => {
    // Each record goes in alone, so the expected array is the whole output of one day; an empty
    // array means the day prints no line.
    expect(monthLines([record])).toEqual(lines);
  });

  it('keeps the records in order', () => {
    // 'b' comes before 'a' on purpose: sorting by date would turn them round and fail here.
    const dates = monthLines([day({ attendanceDateDisplay: 'b' }), day({ attendanceDateDisplay: 'a' })]).map(
      (l) => l.date,
    );
    expect(dates).toEqual(['b', 'a']);
  });

  it('the width unit of a 400 point screen is (380 - 20) / 7; fractions of a point are cut first', () => {
    expect(widthUnit(380)).toBeCloseTo(51.43, 2);
    // 380.9 is cut to 380 before the division, so both calls give exactly 360 / 7 and strict
    // equality holds.
    expect(widthUnit(380.9)).toBe(widthUnit(380));
  });
});
