/*
 * Puts `StepWizard` into a page with back and close buttons, a progress bar and hardware back. The
 * wizard owns the active step; this component keeps a copy, fed by `onStepChange`, and moves the
 * wizard only through the instance it receives after mounting. Children are cloned twice: here
 * with the bar's props, then in the wizard with the step props.
 */
import {
  Children,
  cloneElement,
  isValidElement,
  useCallback,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { useTranslation } from 'react-i18next';
import { BackButton } from '../ui-kit/surfaces/BackButton';
import { WcMoxProgressBar } from '@ds/framework/bindings/moxBindings';
import { useHardwareBack } from '../router/useHardwareBack';
import type { PageAppBarProps } from './PageAppBar';
import { StepWizard, type StepWizardInstance } from './StepWizard';

/** The stepper's place among the hardware back-button handlers. */
export const STEPPER_BACK_PRIORITY = 420;

export interface StepperPageProps {
  children?: ReactNode;
  /**
   * Goes to every step in place of that step's own `appbarProps`. It is spread last, so a
   * `contentLeft` or `contentRight` in it replaces the built-in button.
   */
  appbarProps?: PageAppBarProps;
  /**
   * Asked for every step on each render, with steps counted from 1. It hides the button only:
   * hardware back still works.
   */
  backButtonVisible?: (step: number) => boolean;
  closeButtonVisible?: (step: number) => boolean;
  onBackButtonPressed?: () => void;
  onClose?: () => void;
  onStepChange?: (activeStep: number) => void;
  refCallback?: (wizard: StepWizardInstance) => void;
}

/** The progress of a stepper: the share of steps reached, named "Step" and read out as "2 / 5". */
export function StepperProgressBar({ numPages, activePage }: { numPages: number; activePage: number }) {
  const { t } = useTranslation();
  return (
    <WcMoxProgressBar
      progress={numPages > 0 ? activePage / numPages : 0}
      aria-label={t('bulletinBoard.step')}
      aria-valuetext={`${activePage} / ${numPages}`}
      style={
        {
          position: 'absolute',
          left: 0,
          bottom: 0,
          width: '100%',
          zIndex: 1,
          '--mox-progress-bar-color': 'var(--mox-text-color-success)',
          '--mox-progress-bar-background': 'var(--mox-color-success-subtle)',
        } as React.CSSProperties
      }
    />
  );
}

/** A page wizard of several steps with back and close buttons and a progress bar. */
export function StepperPage({
  children,
  appbarProps,
  backButtonVisible = (step) => step > 1,
  closeButtonVisible = () => true,
  onBackButtonPressed,
  onClose,
  onStepChange,
  refCallback = () => undefined,
}: StepperPageProps) {
  // Text, null and booleans are not steps. `StepWizard` filters in the same way, so the total
  // shown matches the steps it can reach.
  const steps = Children.toArray(children).filter(isValidElement) as ReactElement<{ appbarProps?: PageAppBarProps }>[];
  // Starts where the wizard starts, since the wizard reports changes and not its first step.
  const [step, setStep] = useState(1);
  const wizard = useRef<StepWizardInstance | null>(null);

  const close = useCallback(() => onClose?.(), [onClose]);
  // The caller's handler replaces the default altogether. Without it, back on step 3 leads to step
  // 2, and on step 1 it closes. `step` must stay a dependency, or back on step 2 would still
  // close.
  const back = useCallback(() => {
    if (onBackButtonPressed) onBackButtonPressed();
    else if (step === 1) close();
    else wizard.current?.previousStep();
  }, [onBackButtonPressed, step, close]);

  useHardwareBack(STEPPER_BACK_PRIORITY, back);

  // The wizard calls this again whenever its identity changes, so an inline `refCallback` gets the
  // same instance after each render and must bear repeated calls.
  const instance = useCallback(
    (created: StepWizardInstance) => {
      wizard.current = created;
      refCallback(created);
    },
    [refCallback],
  );

  // Updates the copy that `back` and the progress bar read, then passes the caller the bare
  // number.
  const stepChanged = useCallback(
    ({ activeStep }: { activeStep: number }) => {
      setStep(activeStep);
      onStepChange?.(activeStep);
    },
    [onStepChange],
  );

  return (
    <div className="mox-height-full" style={{ height: '100%', position: 'relative' }}>
      <StepWizard instance={instance} onStepChange={stepChanged}>
        {steps.map((child, index) =>
          cloneElement(child, {
            key: child.key ?? index,
            appbarProps: {
              contentLeft: backButtonVisible(index + 1) ? <BackButton onClick={back} /> : undefined,
              contentRight: closeButtonVisible(index + 1) ? <BackButton iconName="xmark" onClick={close} /> : undefined,
              ...appbarProps,
            },
          }),
        )}
      </StepWizard>
      <StepperProgressBar numPages={steps.length} activePage={step} />
    </div>
  );
}
