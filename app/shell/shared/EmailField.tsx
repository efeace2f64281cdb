import TextField, { type TextFieldProps } from '@mui/material/TextField';
import type { ChangeEvent } from 'react';
import { isKnownTopLevelDomain } from './isKnownTopLevelDomain';

export interface EmailFieldProps {
  /** Called on every change with the text and whether it is a usable e-mail address. */
  onChange(value: string, valid: boolean): void;
  textFieldProps?: Omit<TextFieldProps, 'onChange' | 'type'>;
}

/**
 * Whether an e-mail text is usable: the browser's own check of an e-mail input holds, and the address
 * ends in a top-level domain of the root zone (the browser accepts "name@host" without one).
 */
export function isValidEmail(text: string, constraintValid: boolean): boolean {
  const parts = text.split('.');
  const candidate = parts.length >= 2 ? parts[parts.length - 1] : undefined;
  return constraintValid && Boolean(candidate) && isKnownTopLevelDomain(candidate!);
}

/** The e-mail address field. */
export function EmailField({ onChange, textFieldProps = {} }: EmailFieldProps) {
  const { slotProps, ...fieldProps } = textFieldProps;
  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const input = event.target;
    onChange(input.value, isValidEmail(input.value, input.checkValidity()));
  };
  return <TextField {...fieldProps} slotProps={slotProps} type="email" onChange={handleChange} />;
}
