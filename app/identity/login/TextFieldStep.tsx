/*
 * Wraps a single controlled text field in a wizard page and handles its focus, its error display
 * and the Enter key. The value and its validity come from the parent; the step itself remembers
 * only whether the user has typed. When the step becomes active a timer focuses the field, and
 * Enter calls nextStep unless the parent reports an error.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { TextFieldProps } from '@mui/material/TextField';
import type { StepProps } from '@shell/layouts/StepPage';
import { WizardStepPage, type WizardStepPageProps } from '@shell/layouts/WizardStepPage';
import { useKeyboardVisible } from '@shell/layouts/useKeyboardVisible';
import { AppPaper } from '@shell/ui-kit/surfaces/AppPaper';
import { AppTextField } from '@shell/ui-kit/surfaces/AppTextField';
import type { PageAppBarProps } from '@shell/layouts/PageAppBar';
import { hideNativeKeyboard } from './hideNativeKeyboard';

const FOCUS_DELAY_MS = 200;

export interface TextFieldStepProps extends StepProps {
  wizardPageProps: Omit<WizardStepPageProps, 'children'>;
  /**
   * The error flag blocks Enter at once, even while the field does not yet show it.
   */
  textFieldProps: TextFieldProps & { error?: boolean };
  value: string;
  onChange(value: string): void;
  onBlur?: () => void;
  content?: ReactNode;
  /**
   * Merged under the app bar settings in wizardPageProps, which win where both set the same key.
   */
  appbarProps?: PageAppBarProps;
}

/** A wizard step with one full-width text field; Enter goes on while the owner finds the value good. */
export function TextFieldStep({
  wizardPageProps,
  textFieldProps,
  value,
  onChange,
  onBlur,
  content,
  appbarProps,
  isActive = false,
  nextStep = () => undefined,
  previousStep,
  transitions,
}: TextFieldStepProps) {
  const keyboardVisible = useKeyboardVisible({ delayShow: FOCUS_DELAY_MS });
  const input = useRef<HTMLInputElement | null>(null);
  // Set by the first edit and not reset, so an untouched empty field is not marked as wrong.
  const [changed, setChanged] = useState(false);
  const hasError = Boolean(textFieldProps.error);

  useEffect(() => {
    if (!isActive) return;
    // The step's entry animation runs first; a field focused during it would jump.
    const timer = setTimeout(() => input.current?.focus(), transitions ? 400 : FOCUS_DELAY_MS);
    // Leaving the step before the timer fires cancels it; otherwise a step no longer active would
    // take the focus.
    return () => clearTimeout(timer);
  }, [isActive, transitions]);

  return (
    <WizardStepPage
      {...wizardPageProps}
      appbarProps={{ ...appbarProps, ...wizardPageProps.appbarProps }}
      toggleSecondaryTitle={keyboardVisible}
      isActive={isActive}
      nextStep={nextStep}
      previousStep={previousStep}
      transitions={transitions}
    >
      <AppPaper>
        <AppTextField
          fullWidth
          variant="outlined"
          {...textFieldProps}
          error={changed && hasError}
          value={value}
          inputRef={input}
          onChange={(event) => {
            setChanged(true);
            onChange(event.target.value);
          }}
          onBlur={onBlur}
          onKeyDown={(event) => {
            if (event.key !== 'Enter' || hasError) return;
            event.preventDefault();
            // Closes the keyboard before nextStep, while this field still holds the focus.
            hideNativeKeyboard();
            nextStep();
          }}
        />
        {content}
      </AppPaper>
    </WizardStepPage>
  );
}
