import FormControlLabel from '@mui/material/FormControlLabel';
import Radio, { type RadioProps } from '@mui/material/Radio';
import RadioGroup, { type RadioGroupProps } from '@mui/material/RadioGroup';
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';

const Label = styled(FormControlLabel)(({ theme }) => ({
  '& .MuiFormControlLabel-label': theme.typography.body1,
}));

export interface AppRadioButtonProps {
  label: ReactNode;
  value: string;
  RadioProps?: RadioProps;
  disabled?: boolean;
}

// Keyboard focus shows the theme's ring round the radio; forced colours, which drop it, the outline.
const FocusRingRadio = styled(Radio)({
  '&.Mui-focusVisible': { outline: '2px solid transparent', boxShadow: 'var(--mox-focus-ring)' },
});

function RadioButton({ label, value, RadioProps: radioProps, disabled }: AppRadioButtonProps) {
  return <Label value={value} label={label} disabled={disabled} control={<FocusRingRadio {...radioProps} />} />;
}

function AppRadioGroupRoot(props: RadioGroupProps) {
  return <RadioGroup {...props} />;
}

/** The kit's radio group; each radio a labelled control in body typography. */
export const AppRadioGroup = Object.assign(AppRadioGroupRoot, { RadioButton });
