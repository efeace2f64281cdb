import FormControlLabel from '@mui/material/FormControlLabel';
import Radio, { type RadioProps } from '@mui/material/Radio';
import RadioGroup, { type RadioGroupProps } from '@mui/material/RadioGroup';
import { styled } from '@mui/material/styles';
import { useRef, type ReactNode } from 'react';

// The radio's round target stays inside the content: pulled past its edge (the library's default), a
// content area that clips cuts off the radio and its focus ring.
const Label = styled(FormControlLabel)(({ theme }) => ({
  marginLeft: 0,
  '& .MuiFormControlLabel-label': theme.typography.body1,
}));

export interface AppRadioButtonProps {
  label: ReactNode;
  value: string;
  RadioProps?: RadioProps;
  disabled?: boolean;
}

// Keyboard focus shows a ring in the radio's own colour, which stands out from its ground as the radio does
// (the theme's ring colour may be the ground's), just inside its round target.
const FocusRingRadio = styled(Radio)({
  '&.Mui-focusVisible': { outline: '2px solid currentColor', outlineOffset: -2 },
});

function RadioButton({ label, value, RadioProps: radioProps, disabled }: AppRadioButtonProps) {
  const input = useRef<HTMLInputElement | null>(null);
  // A radio that has focus when it turns disabled (the one just chosen, while the choice is applied) keeps it, so
  // that focus never falls to the page: it only says that it is disabled. Its group ignores changes meanwhile.
  const keepsFocus = !!disabled && input.current !== null && input.current === document.activeElement;
  return (
    <Label
      value={value}
      label={label}
      disabled={disabled && !keepsFocus}
      control={
        <FocusRingRadio
          {...radioProps}
          slotProps={{ input: { ref: input, ...(keepsFocus ? { 'aria-disabled': true } : {}) } }}
        />
      }
    />
  );
}

function AppRadioGroupRoot(props: RadioGroupProps) {
  return <RadioGroup {...props} />;
}

/** The kit's radio group; each radio a labelled control in body typography. */
export const AppRadioGroup = Object.assign(AppRadioGroupRoot, { RadioButton });
