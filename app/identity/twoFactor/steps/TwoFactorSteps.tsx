/*
 * Picks the screen for the process state held in the store and hands it the host's props
 * unchanged. The screens do not call each other: they change the slice or start a request, and the
 * new state then selects the next screen here. A new state therefore needs an entry in the table
 * before it shows anything.
 */
import type { ComponentType } from 'react';
import { usePackageSelector } from '@core/package/store/PackageStoreContext';
import { useFocusOnStepChange } from '@shell/layouts/useFocusOnStepChange';
import { selectTwoFactor } from '../process/twoFactorSlice';
import { TwoFactorConfigureStep } from './TwoFactorConfigureStep';
import { TwoFactorPhoneInvalidStep } from './TwoFactorPhoneInvalidStep';
import { TwoFactorSelectMethodStep } from './TwoFactorSelectMethodStep';
import type { TwoFactorStepProps } from './TwoFactorStepProps';
import { TwoFactorTooManyAttemptsStep } from './TwoFactorTooManyAttemptsStep';
import { TwoFactorVerifyStep } from './TwoFactorVerifyStep';

/** One screen per process state; states that share a screen keep it mounted. */
const STEP_SCREENS: Readonly<Record<string, ComponentType<TwoFactorStepProps>>> = {
  started: TwoFactorConfigureStep,
  completed: TwoFactorConfigureStep,
  select_method: TwoFactorSelectMethodStep,
  code_verification_pending: TwoFactorVerifyStep,
  code_verification_incorrect: TwoFactorVerifyStep,
  code_verification_too_many_attempts: TwoFactorTooManyAttemptsStep,
  phone_invalid: TwoFactorPhoneInvalidStep,
};

/** The screen of the process's current state; an unknown state shows nothing. */
export function TwoFactorSteps(props: TwoFactorStepProps) {
  const step = usePackageSelector((state) => selectTwoFactor(state).step);
  // The own-property check matters because the step is a plain string key: a name such as
  // "toString" would otherwise find an inherited function and be rendered as a component.
  const Screen = Object.hasOwn(STEP_SCREENS, step) ? STEP_SCREENS[step] : undefined;
  // The component is passed, not the step. Going from code_verification_pending to
  // code_verification_incorrect keeps the same value, so a wrong code does not count as a change
  // of screen.
  const container = useFocusOnStepChange<HTMLDivElement>(Screen);
  return (
    <div ref={container} style={{ display: 'contents' }}>
      {Screen ? <Screen {...props} /> : null}
    </div>
  );
}
