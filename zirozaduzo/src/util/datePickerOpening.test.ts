/*
 * Checks how a date field's text decides the day and view its picker opens on, and how the picked
 * day becomes text again. The first group uses a range whose last day carries a time of day, the
 * second a range of whole days.
 */
import { describe, expect, it } from 'vitest';
import { datePickerOpening, pickedDayText, readDayText, writeDayText } from './datePickerOpening';

const FIRST = new Date(1930, 0, 1);
/**
 * The time must drop out: the range's ends are cut to the start of their day, so the rows expect
 * midnight of 20 May 2025 (months count from zero).
 */
const LAST = new Date(2025, 4, 20, 15, 30);

describe('a date field picker opening', () => {
  it.each([
    ['its own date in day view', '2019-07-04', new Date(2019, 6, 4), 'day'],
    ['the first day of the range itself', '1930-01-01', new Date(1930, 0, 1), 'day'],
    ['an empty field: the last day, in year view', '', new Date(2025, 4, 20), 'year'],
    ['a text of another form: as empty', '07/04/2019', new Date(2025, 4, 20), 'year'],
    ['a day that does not exist: as empty', '2019-02-30', new Date(2025, 4, 20), 'year'],
    ['a date before the range: its first day', '1901-05-05', new Date(1930, 0, 1), 'day'],
    ['a date after the range: its last day', '2031-01-01', new Date(2025, 4, 20), 'day'],
  ])('%s', (_case, text, date, view) => {
    expect(datePickerOpening(text, FIRST, LAST)).toEqual({ date, view });
  });

  it('reads and writes days as "yyyy-MM-dd"', () => {
    expect(readDayText('2024-02-29')).toEqual(new Date(2024, 1, 29));
    // None of these is parsed: null is turned away first, and the anchored pattern refuses the
    // one-digit month and the trailing time.
    expect([readDayText('2024-2-9'), readDayText(null), readDayText('2024-02-29T00:00')]).toEqual([
      null,
      null,
      null,
    ]);
    expect(writeDayText(new Date(2024, 1, 9, 23, 59))).toBe('2024-02-09');
  });
});

describe('a date field picker over a range of whole days', () => {
  // The time part makes the text local time; a bare "2026-12-26" would be read as UTC and could
  // fall on the day before.
  const day = (iso: string) => new Date(`${iso}T00:00:00`);
  const first = day('2026-12-26');
  const last = day('2028-12-25');

  it.each<[string, string, 'day' | 'year']>([
    ['', '2028-12-25', 'year'],
    ['12/31/2027', '2028-12-25', 'year'],
    ['2027-02-30', '2028-12-25', 'year'],
    ['2027-06-15', '2027-06-15', 'day'],
    ['2025-12-31', '2026-12-26', 'day'],
    ['2031-01-01', '2028-12-25', 'day'],
  ])('a field holding %j opens the picker on %s in %s view', (text, opens, view) => {
    const start = datePickerOpening(text, first, last);
    expect([start.date, start.view]).toEqual([day(opens), view]);
  });

  // Null means there is nothing to write: the picker gave no valid date, or the picked day already
  // reads the same as the field.
  it.each<[string, Date | null, string | null]>([
    ['', day('2027-06-15'), '2027-06-15'],
    // the date the picker opened on, in an empty field
    ['', last, '2028-12-25'],
    ['2027-06-15', day('2027-06-15'), null],
    ['2027-06-15', day('2027-06-16'), '2027-06-16'],
    // a stored date outside the range, taken as the picker offered it
    ['2025-12-31', first, '2026-12-26'],
    ['2027-06-15', null, null],
    ['2027-06-15', new Date(Number.NaN), null],
  ])('field %j, picked %s: writes %j', (text, picked, written) => {
    expect(pickedDayText(text, picked)).toBe(written);
  });
});
