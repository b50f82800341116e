/**
 * Dates and times written and read with United States English conventions. date-fns does the work: it
 * writes the pattern's literal blank itself, so "2:05 PM" has an ASCII blank on every runtime (Intl's short
 * time form has used U+202F there since ICU 72).
 */
import { format, isValid, parse } from 'date-fns';
import { enUS } from 'date-fns/locale';

const TIME_PATTERN = 'h:mm a';
const DAY_PATTERN = 'yyyy-MM-dd';

export class DateHelper {
  /** The date written with a date pattern ("yyyy-MM-dd", "MMM d, yyyy"). */
  static formatDatePattern(date: Date, pattern: string): string {
    return format(date, pattern, { locale: enUS });
  }

  /** The time of day as "2:05 PM": 12-hour clock, no leading zero, a blank before "AM" or "PM". */
  static formatTime(time: Date): string {
    return format(time, TIME_PATTERN, { locale: enUS });
  }

  /**
   * Today's local date at the time of day that `text` gives in the form formatTime writes ("12:30 AM" is
   * half past midnight). Null for no text, and for a text that is not such a time.
   */
  static parseTime(text: string | null | undefined): Date | null {
    if (text == null) return null;
    const today = format(new Date(), DAY_PATTERN);
    // Tolerate the no-break blanks that Intl writes before the marker.
    const time = text.replace(/[\u00a0\u202f]/g, ' ');
    const parsed = parse(`${today} ${time}`, `${DAY_PATTERN} ${TIME_PATTERN}`, new Date(), { locale: enUS });
    return isValid(parsed) ? parsed : null;
  }
}
