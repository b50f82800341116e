/*
 * Checks the amount field's pattern, the validator's answers and the removal of separators. The
 * table gives each text a new controller, while the last case changes `text` on one instance to
 * show that the checks read the current value.
 */
import { describe, expect, it } from 'vitest';
import { MoneyFieldController } from './MoneyFieldController';

const FORMAT = 'Invalid format, use: #,##0.00';
const LENGTH = 'Only 4 significant digits allowed';

describe('MoneyFieldController', () => {
  it('is built from the separators into exactly the amount pattern, without the "u" flag', () => {
    const controller = new MoneyFieldController();
    expect(controller.patternSource).toBe(String.raw`(?=.*?\d)^(([1-9]\d{0,2}(\,\d{3})*)|\d+)?(\.\d{2})?$`);
    expect(() => new RegExp(controller.patternSource, 'u')).toThrow(SyntaxError);
  });

  // Leading zeros are valid in format but count towards the length, so "0012" passes and "00123"
  // does not. The integer part may be missing, as in ".99", but the lookahead demands a digit
  // somewhere, which rules out the empty text.
  const table: Array<[text: string, result: string | null]> = [
    ['5', null],
    ['05', null],
    ['1234', null],
    ['0012', null],
    ['1,234', null],
    ['1,234.56', null],
    ['.99', null],
    ['0.50', null],
    ['9,999.99', null],
    ['', FORMAT],
    ['1.5', FORMAT],
    ['1,23', FORMAT],
    ['1234,567', FORMAT],
    ['-5', FORMAT],
    [' 5', FORMAT],
    ['5 ', FORMAT],
    ['\n5', FORMAT],
    ['12345', LENGTH],
    ['12,345', LENGTH],
    ['00123', LENGTH],
    ['10,000.00', LENGTH],
  ];

  it('answers the validator table: format first, then the length', () => {
    for (const [text, result] of table) {
      // A soft expectation lets the loop go on after a failure, and the JSON form makes blanks and
      // "\n" visible in the message.
      expect.soft(new MoneyFieldController(text).moneyFieldValidator(), JSON.stringify(text)).toBe(result);
    }
  });

  it('sanitizes by removing every thousands separator and reads the current text', () => {
    const controller = new MoneyFieldController('1,234.56');
    expect(controller.getSanitizedInput()).toBe('1234.56');
    controller.text = '12,345';
    expect(controller.isFormatValid()).toBe(true);
    expect(controller.isLengthValid()).toBe(false);
  });
});
