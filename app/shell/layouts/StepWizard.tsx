import {
  Children,
  cloneElement,
  isValidElement,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import type { StepProps } from './StepPage';
import './stepWizard.css';

export interface StepWizardInstance {
  nextStep(): void;
  previousStep(): void;
  goToStep(step: number): void;
  firstStep(): void;
}

export interface StepWizardProps {
  children?: ReactNode;
  onStepChange?: (change: { activeStep: number }) => void;
  instance?: (wizard: StepWizardInstance) => void;
  className?: string;
}

/** The class of a step's entry animation. */
export const STEP_ENTER_CLASS = 'app-step-enter';

/** Shows one of its children at a time, from the first (steps count from 1); the others keep their state. */
export function StepWizard({ children, onStepChange, instance, className }: StepWizardProps) {
  const steps = Children.toArray(children).filter(isValidElement) as ReactElement<StepProps>[];
  const [active, setActive] = useState(1);
  const count = useRef(steps.length);
  count.current = steps.length;
  const reported = useRef(active);

  const goToStep = useCallback((step: number) => {
    setActive(Math.min(Math.max(1, step), Math.max(1, count.current)));
  }, []);
  const wizard = useMemo<StepWizardInstance>(
    () => ({
      nextStep: () => setActive((step) => Math.min(step + 1, count.current)),
      previousStep: () => setActive((step) => Math.max(step - 1, 1)),
      goToStep,
      firstStep: () => goToStep(1),
    }),
    [goToStep],
  );

  useEffect(() => {
    instance?.(wizard);
  }, [instance, wizard]);

  useEffect(() => {
    if (reported.current === active) return;
    reported.current = active;
    onStepChange?.({ activeStep: active });
  }, [active, onStepChange]);

  return (
    <div className={['app-step-wizard', className].filter(Boolean).join(' ')}>
      {steps.map((step, index) => {
        const isActive = index + 1 === active;
        return (
          <div
            key={step.key ?? index}
            className={`app-step-wizard__step${isActive ? ` ${STEP_ENTER_CLASS}` : ''}`}
            hidden={!isActive}
          >
            {cloneElement(step, {
              isActive,
              nextStep: wizard.nextStep,
              previousStep: wizard.previousStep,
              transitions: STEP_ENTER_CLASS,
            })}
          </div>
        );
      })}
    </div>
  );
}
