/*
 * Checks how a picked date becomes the field's text and how that text is read back, without
 * rendering the field.
 */
import { describe, expect, it } from 'vitest';
import { parseFieldDate, pickedText } from './DateField';

const day = (text: string) => parseFieldDate(text)!;

describe('date field', () => {
  it.each([
    ['an empty field takes the date the picker opened on', '', '2026-06-15', '2026-06-15', '2026-06-15'],
    ['an empty field takes another date', '', '2026-06-15', '2019-02-03', '2019-02-03'],
    ['a set field keeps its date when the same is picked', '2026-06-01', '2026-06-01', '2026-06-01', null],
    ['a set field takes another date', '2026-06-01', '2026-06-01', '2026-05-31', '2026-05-31'],
  ])('%s', (_name, field, opened, picked, text) => {
    // A null result leaves the field's text alone, so an empty field must not give it.
    expect(pickedText(field, day(opened), day(picked))).toBe(text);
  });

  it.each([
    ['2026-06-15', '2026-06-15'],
    ['', null],
    ['06/15/2026', null],
    ['2026-02-30', null],
  ])('reads "%s" as %s', (text, read) => {
    // Formatted in local time, as the text was parsed, so the day cannot shift with the time zone.
    const date = parseFieldDate(text);
    expect(date && date.toLocaleDateString('en-CA')).toBe(read);
  });
});
