import { forwardRef, type Ref } from 'react';
import { MoxInputPhone, type MoxInputPhoneProps } from '@ds/framework/input-phone/MoxInputPhone';

export type StyledPhoneInputProps = MoxInputPhoneProps;

/**
 * The phone-number field with its country select, in the design system's input look. Callers give the
 * default country ("NL"), the value, the change handler and `numberInputProps` {id} for their label.
 */
export const StyledPhoneInput = forwardRef(function StyledPhoneInput(
  props: StyledPhoneInputProps,
  ref: Ref<HTMLInputElement>,
) {
  return <MoxInputPhone {...props} ref={ref} />;
});
