/*
 * Checks, as tables of cases, where the picker opens for a field's text and what a pick writes
 * back. Text that is no real date in the pattern, such as 30 February, counts as an empty field,
 * and null from `pickedText` means the field stays as it is.
 */
import { describe, expect, it } from 'vitest';
import { pickedText, pickerStart } from './date_choice';

const day = (iso: string) => new Date(`${iso}T00:00:00`);
const first = day('2026-12-26');
/**
 * 730 days after `first`, a day short of two calendar years because 2028 has a 29 February.
 */
const last = day('2028-12-25');

describe('date fields', () => {
  it.each<[string, string, 'day' | 'year']>([
    ['', '2028-12-25', 'year'],
    ['12/31/2027', '2028-12-25', 'year'],
    ['2027-02-30', '2028-12-25', 'year'],
    ['2027-06-15', '2027-06-15', 'day'],
    ['2025-12-31', '2026-12-26', 'day'],
    ['2031-01-01', '2028-12-25', 'day'],
  ])('a field holding %j opens the picker on %s in %s view', (text, opens, view) => {
    const start = pickerStart(text, first, last);
    expect([start.date, start.view]).toEqual([day(opens), view]);
  });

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
    expect(pickedText(text, picked)).toBe(written);
  });
});
