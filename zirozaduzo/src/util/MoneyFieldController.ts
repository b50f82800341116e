/**
 * The text of an amount field ("#,##0.00" with at most 4 integer digits) and its checks. The pages keep the
 * field's current text in `text`.
 */
// Each separator goes in after a backslash.
const PATTERN_HEAD = '(?=.*?\\d)^(([1-9]\\d{0,2}(\\';
const PATTERN_MIDDLE = '\\d{3})*)|\\d+)?(\\';
const PATTERN_TAIL = '\\d{2})?$';

export class MoneyFieldController {
  readonly decimalSeparator = '.';
  readonly thousandSeparator = ',';
  readonly formatErrorText = 'Invalid format, use: #,##0.00';
  readonly lengthErrorText = 'Only 4 significant digits allowed';
  readonly maxIntegerDigits = 4;
  // Built without the "u" flag: under it the escaped "," would be a syntax error.
  private readonly amountPattern = new RegExp(
    PATTERN_HEAD + this.thousandSeparator + PATTERN_MIDDLE + this.decimalSeparator + PATTERN_TAIL,
  );

  constructor(public text = '') {}

  /** The pattern the field's text must match, as source text. */
  get patternSource(): string {
    return this.amountPattern.source;
  }

  /** The text without thousands separators. */
  getSanitizedInput(): string {
    return this.text.replaceAll(this.thousandSeparator, '');
  }

  /** At most 4 characters before the first decimal point, once the separators are gone. */
  isLengthValid(): boolean {
    return this.getSanitizedInput().split(this.decimalSeparator)[0].length <= this.maxIntegerDigits;
  }

  isFormatValid(): boolean {
    return this.amountPattern.test(this.text);
  }

  /** The format text, else the length text, else null (valid). */
  moneyFieldValidator(): string | null {
    if (!this.isFormatValid()) return this.formatErrorText;
    if (!this.isLengthValid()) return this.lengthErrorText;
    return null;
  }
}
