import { describe, expect, it } from 'vitest';
import { datePickerOpening, readDayText, writeDayText } from './datePickerOpening';

const FIRST = new Date(1930, 0, 1);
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
    expect([readDayText('2024-2-9'), readDayText(null), readDayText('2024-02-29T00:00')]).toEqual([
      null,
      null,
      null,
    ]);
    expect(writeDayText(new Date(2024, 1, 9, 23, 59))).toBe('2024-02-09');
  });
});
