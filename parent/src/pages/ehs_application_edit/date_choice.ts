/** Where a date field's picker opens, and what a pick writes into the field. */
import { format, isValid, max, min, parse } from 'date-fns';

export const DATE_PATTERN = 'yyyy-MM-dd';

export interface PickerStart {
  date: Date;
  /** Day view on the field's own date; year view on the last date when the field has none. */
  view: 'day' | 'year';
}

export function pickerStart(text: string, first: Date, last: Date): PickerStart {
  const date = text === '' ? null : parse(text, DATE_PATTERN, first);
  if (date === null || !isValid(date)) return { date: last, view: 'year' };
  // A stored date outside the range opens on the nearest date of the range.
  return { date: min([max([date, first]), last]), view: 'day' };
}

/** The field's new text after the picker closed, or null when it stays as it is. */
export function pickedText(text: string, picked: Date | null): string | null {
  if (picked === null || !isValid(picked)) return null;
  const written = format(picked, DATE_PATTERN);
  return written === text ? null : written;
}
