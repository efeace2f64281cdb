import TextField, { type TextFieldProps } from '@mui/material/TextField';
import { forwardRef, type Ref } from 'react';

export type PhoneNumberTextInputProps = Omit<TextFieldProps, 'type' | 'inputRef'>;

/**
 * The text box the phone-number input draws: a full-width telephone field with the Dutch example as its
 * placeholder and its label always above, so that label and placeholder never overlap. The reference is the
 * `<input>` itself, which the phone-number input formats as the tenant types.
 */
export const PhoneNumberTextInput = forwardRef(function PhoneNumberTextInput(
  { slotProps, ...props }: PhoneNumberTextInputProps,
  ref: Ref<HTMLInputElement>,
) {
  return (
    <TextField
      placeholder="06 12345678"
      fullWidth
      {...props}
      type="tel"
      inputRef={ref}
      slotProps={{ ...slotProps, inputLabel: { shrink: true, ...(slotProps?.inputLabel as object) } }}
    />
  );
});
