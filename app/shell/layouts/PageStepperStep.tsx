import { cloneElement, type ReactElement } from 'react';
import type { StepProps } from './StepPage';

export interface PageStepperStepProps {
  step: ReactElement<StepProps>;
  /** 1-based index among the nested steps. */
  index: number;
  total: number;
  onStepChange(step: number): void;
  outer: StepProps;
  nested: StepProps;
}

/** Lets a nested stepper run inside one step of an outer stepper. */
export function PageStepperStep({ step, index, total, onStepChange, outer, nested }: PageStepperStepProps) {
  return cloneElement(step, {
    ...outer,
    ...nested,
    isActive: Boolean(outer.isActive) && Boolean(nested.isActive),
    previousStep: index === 1 ? outer.previousStep : () => onStepChange(index - 1),
    nextStep: index === total ? outer.nextStep : () => onStepChange(index + 1),
  });
}
