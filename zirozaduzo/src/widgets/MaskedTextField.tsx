/*
 * Builds an input element around a mask and hands it to `FormTextField`, whose `onChange` then
 * receives the masked text, separators included.
 */
import { forwardRef, useMemo } from 'react';
import { IMaskInput } from 'react-imask';
import type { InputBaseComponentProps } from '@mui/material/InputBase';
import { FormTextField, type FormTextFieldProps } from './FormTextField';

// "#" is the digit placeholder of every mask (ZIP_MASK, PHONE_MASK).
const DIGIT = { '#': /[0-9]/ };

function maskedInput(mask: string) {
  return forwardRef<HTMLInputElement, InputBaseComponentProps>(function MaskedInput(
    { onChange, name, ...other },
    ref,
  ) {
    return (
      <IMaskInput
        {...(other as object)}
        name={name}
        mask={mask}
        definitions={DIGIT}
        lazy
        inputRef={ref}
        onAccept={(value: string) => onChange?.({ target: { name, value } } as never)}
      />
    );
  });
}

/** A text field that takes typing only through its mask ("#####-####", "(###) ###-####"). */
export function MaskedTextField({ mask, ...field }: FormTextFieldProps & { mask: string }) {
  // A new component type on each render would remount the input and lose the focus, so it changes
  // only with the mask.
  const input = useMemo(() => maskedInput(mask), [mask]);
  // The mask itself bounds the length: "#####-####" takes at most 10 characters.
  return <FormTextField {...field} maxLength={undefined} inputComponent={input} />;
}
