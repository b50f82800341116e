/** Amounts written as "#,##0.00" (United States English). */
let formatter: Intl.NumberFormat | undefined;

export class AmountUtils {
  /** "1,000,000.50", "0.00", "234.50": groups of three, at least one integer digit, two decimals. */
  static formatAmount(amount: number): string {
    // en-US writes ASCII "," and "." everywhere; "negative" keeps a rounded-away -0.001 from showing "-0.00".
    formatter ??= new Intl.NumberFormat('en-US', {
      minimumIntegerDigits: 1,
      minimumFractionDigits: 2,
      maximumFractionDigits: 2,
      useGrouping: true,
      signDisplay: 'negative',
    });
    return formatter.format(amount);
  }
}
