/**
 * Where a date field's picker opens. Dates are kept as "yyyy-MM-dd" texts; the picker offers the days from
 * `firstDate` to `lastDate`.
 */
import { format, isValid, parse, startOfDay } from 'date-fns';

export const DAY_TEXT_PATTERN = 'yyyy-MM-dd';

export interface DatePickerOpening {
  date: Date;
  /** "day" for the field's own date; "year" for an empty field, so the year is picked first. */
  view: 'day' | 'year';
}

/** The day a "yyyy-MM-dd" text names, or null for any other text. */
export function readDayText(text: string | null | undefined): Date | null {
  if (text == null || !/^\d{4}-\d{2}-\d{2}$/.test(text)) return null;
  const day = parse(text, DAY_TEXT_PATTERN, new Date());
  return isValid(day) && format(day, DAY_TEXT_PATTERN) === text ? day : null;
}

export const writeDayText = (day: Date): string => format(day, DAY_TEXT_PATTERN);

/** The field's new text after the picker closed with `picked`, or null when it stays as it is. */
export function pickedDayText(text: string, picked: Date | null): string | null {
  if (picked === null || !isValid(picked)) return null;
  const written = writeDayText(picked);
  return written === text ? null : written;
}

/**
 * The field's date in day view, moved to the nearest day of the range when it lies outside; the last day
 * in year view when the field holds no date.
 */
export function datePickerOpening(
  text: string | null | undefined,
  firstDate: Date,
  lastDate: Date,
): DatePickerOpening {
  const first = startOfDay(firstDate);
  const last = startOfDay(lastDate);
  const day = readDayText(text);
  if (day === null) return { date: last, view: 'year' };
  if (day < first) return { date: first, view: 'day' };
  if (day > last) return { date: last, view: 'day' };
  return { date: day, view: 'day' };
}
