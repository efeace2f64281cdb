import { Children, isValidElement, useCallback, useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { PageStepperStep } from '@shell/layouts/PageStepperStep';
import type { StepProps } from '@shell/layouts/StepPage';
import { StepWizard, type StepWizardInstance } from '@shell/layouts/StepWizard';
import type { PageAppBarProps } from '@shell/layouts/PageAppBar';

export interface PageStepperProps extends StepProps {
  /** The nested step to show, 1-based; the owner moves it. */
  activeStep: number;
  /** Asked to show another nested step (1-based). */
  onStepChange(step: number): void;
  appbarProps?: PageAppBarProps;
  children?: ReactNode;
}

/**
 * A wizard inside one step of an outer wizard, driven from outside by `activeStep`. Its first step goes
 * back and its last step goes on through the outer wizard.
 */
export function PageStepper({ activeStep, onStepChange, children, ...outer }: PageStepperProps) {
  const steps = Children.toArray(children).filter(isValidElement) as ReactElement<StepProps>[];
  const wizard = useRef<StepWizardInstance | null>(null);
  const wanted = useRef(activeStep);
  wanted.current = activeStep;

  const instance = useCallback((created: StepWizardInstance) => {
    wizard.current = created;
    created.goToStep(wanted.current);
  }, []);

  useEffect(() => {
    wizard.current?.goToStep(activeStep);
  }, [activeStep]);

  return (
    <div className="mox-height-full" style={{ height: '100%' }}>
      <StepWizard instance={instance}>
        {steps.map((step, index) => (
          <NestedStep
            key={step.key ?? index}
            step={step}
            index={index + 1}
            total={steps.length}
            onStepChange={onStepChange}
            outer={outer}
          />
        ))}
      </StepWizard>
    </div>
  );
}

interface NestedStepProps extends StepProps {
  step: ReactElement<StepProps>;
  index: number;
  total: number;
  onStepChange(step: number): void;
  outer: StepProps & { appbarProps?: PageAppBarProps };
}

/** Receives the nested wizard's step properties and joins them with the outer step's. */
function NestedStep({ step, index, total, onStepChange, outer, ...nested }: NestedStepProps) {
  return (
    <PageStepperStep
      step={step}
      index={index}
      total={total}
      onStepChange={onStepChange}
      outer={outer}
      nested={nested}
    />
  );
}
