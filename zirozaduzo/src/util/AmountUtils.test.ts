/*
 * Pins the written form of amounts, and the small input helpers for blank texts, integers and
 * moving the focus between form fields.
 */
import { describe, expect, it } from 'vitest';
import { AmountUtils } from './AmountUtils';
import { InputUtils } from './InputUtils';

describe('AmountUtils.formatAmount', () => {
  // Rounding to two decimals can carry into a new group, as 999.999 becomes 1,000.00, and can
  // leave zero, as with -0.001, which must then lose its minus sign.
  it.each([
    [1_000_000.5, '1,000,000.50'],
    [0, '0.00'],
    [234.5, '234.50'],
    [0.5, '0.50'],
    [1234.567, '1,234.57'],
    [999.999, '1,000.00'],
    [-1234.5, '-1,234.50'],
    [-0.001, '0.00'],
  ])('writes %d as %j', (amount, text) => {
    expect(AmountUtils.formatAmount(amount)).toBe(text);
  });
});

describe('InputUtils', () => {
  it('nullIfBlank keeps every text but the empty one', () => {
    // Only the empty text and null become null; a single blank counts as input and stays.
    expect(InputUtils.nullIfBlank('')).toBeNull();
    expect(InputUtils.nullIfBlank(null)).toBeNull();
    expect(InputUtils.nullIfBlank(' ')).toBe(' ');
    expect(InputUtils.nullIfBlank('a')).toBe('a');
  });

  it('nullToIntString writes an integer in decimal, nothing as ""', () => {
    expect(InputUtils.nullToIntString(null)).toBe('');
    expect(InputUtils.nullToIntString(0)).toBe('0');
    expect(InputUtils.nullToIntString(-42)).toBe('-42');
  });

  it('textFormFieldFocusChange moves the focus from one field to the next, refs included', () => {
    // Both fakes write into one list, so the order is checked too: blur comes before focus.
    const steps: string[] = [];
    const current = { focus: () => steps.push('current.focus'), blur: () => steps.push('current.blur') };
    const next = { current: { focus: () => steps.push('next.focus') } };
    InputUtils.textFormFieldFocusChange(current, next);
    expect(steps).toEqual(['current.blur', 'next.focus']);
    // A missing field and a ref that holds no element yet must both be tolerated.
    expect(() => InputUtils.textFormFieldFocusChange(null, { current: null })).not.toThrow();
  });
});
