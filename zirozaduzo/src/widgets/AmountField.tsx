import { FormTextField, type FormTextFieldProps } from './FormTextField';

/** The longest amount text a field takes: "4,000.00". */
export const AMOUNT_MAX_LENGTH = 8;

/**
 * An amount field: hint "#,##0.00", the number keyboard with a decimal point and no sign, at most eight
 * characters. Its page checks the text with `MoneyFieldController`.
 */
export function AmountField(field: Omit<FormTextFieldProps, 'hintText' | 'maxLength' | 'inputMode'>) {
  return <FormTextField {...field} hintText="#,##0.00" maxLength={AMOUNT_MAX_LENGTH} inputMode="decimal" />;
}
