/*
 * Checks that times are written and read back in the same short English form, and that dates
 * follow the pages' patterns.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateHelper } from './DateHelper';

// Gives the real clock back after each test, so the fixed day set for parseTime does not leak into
// the others.
afterEach(() => vi.useRealTimers());

const at = (h: number, m: number) => {
  const d = new Date();
  d.setHours(h, m, 0, 0);
  return d;
};

describe('DateHelper', () => {
  // 12 is the odd hour of this clock: 12:30 AM is hour 0 and 12:30 PM stays 12. The last row has
  // U+202F before the marker, which parseTime turns into a plain blank before parsing.
  it.each([
    ['12:30 PM', 12, 30],
    ['12:30 AM', 0, 30],
    ['2:05 PM', 14, 5],
    ['11:59 PM', 23, 59],
    ['2:05\u202fPM', 14, 5],
  ])('parseTime(%j) is today at %i:%i', (text, h, m) => {
    // parseTime takes the day from the clock, so the clock is held at 5 March 2024 and the whole
    // Date can be compared.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 5, 9, 0));
    expect(DateHelper.parseTime(text)).toEqual(new Date(2024, 2, 5, h, m, 0, 0));
  });

  it('parseTime gives null for no text and for a text that is no time', () => {
    expect(DateHelper.parseTime(null)).toBeNull();
    expect(DateHelper.parseTime(undefined)).toBeNull();
    expect(DateHelper.parseTime('half past two')).toBeNull();
    // The pattern's 12-hour field has no 13, so the parsed date is invalid and comes back as null.
    expect(DateHelper.parseTime('13:00 PM')).toBeNull();
  });

  it('formatTime writes the short time with an ASCII blank before the marker, and parseTime reads it', () => {
    for (const [h, m, text] of [
      [14, 5, '2:05 PM'],
      [0, 30, '12:30 AM'],
      [12, 0, '12:00 PM'],
      [9, 7, '9:07 AM'],
    ] as const) {
      expect(DateHelper.formatTime(at(h, m))).toBe(text);
      expect(DateHelper.parseTime(text)).toEqual(at(h, m));
    }
  });

  it("formatDatePattern writes the pages' patterns with English month names", () => {
    const date = new Date(2024, 2, 5, 14, 5);
    expect(DateHelper.formatDatePattern(date, 'yyyy-MM-dd')).toBe('2024-03-05');
    expect(DateHelper.formatDatePattern(date, 'MMM d, yyyy')).toBe('Mar 5, 2024');
  });
});
