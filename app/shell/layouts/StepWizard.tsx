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
import { focusNewContent } from './focusNewContent';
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

  // A step that the tenant moved to takes the focus once it has slid in, unless it has focused a field of
  // its own: focus left in the step that hid would fall to the page's body.
  const stepElements = useRef(new Map<number, HTMLDivElement>());
  const firstStep = useRef(active);
  useEffect(() => {
    if (firstStep.current === active) return;
    firstStep.current = 0;
    const step = stepElements.current.get(active);
    if (!step) return;
    let cleanup = () => undefined as void;
    const slides = typeof step.getAnimations === 'function' ? step.getAnimations() : [];
    if (slides.length === 0) {
      cleanup = focusNewContent(step, { reveal: true });
      return () => cleanup();
    }
    // Its own slide, not an animation inside it; a slide cut short (the step hid and showed again) counts as
    // ended too, so that the focus never stays behind in a step that hid.
    let current = true;
    void Promise.all(slides.map((slide) => slide.finished.catch(() => undefined))).then(() => {
      if (current) cleanup = focusNewContent(step, { reveal: true });
    });
    return () => {
      current = false;
      cleanup();
    };
  }, [active]);

  return (
    <div className={['app-step-wizard', className].filter(Boolean).join(' ')}>
      {steps.map((step, index) => {
        const isActive = index + 1 === active;
        return (
          <div
            key={step.key ?? index}
            ref={(element) => {
              if (element) stepElements.current.set(index + 1, element);
              else stepElements.current.delete(index + 1);
            }}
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
