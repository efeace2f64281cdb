import { useEffect, useRef, type ReactNode } from 'react';
import { AppPaper } from '../ui-kit/surfaces/AppPaper';
import { StepPage, type StepPageProps } from './StepPage';
import './wizardStepPage.css';

export interface WizardStepPageProps extends StepPageProps {
  secondaryTitle?: ReactNode;
  secondarySubTitle?: ReactNode;
  /** Folds the title block away (callers pass the keyboard's visibility). */
  toggleSecondaryTitle?: boolean;
  autofocusEl?: HTMLElement | null;
}

/**
 * A wizard step with a secondary title block, focusing `autofocusEl` when the step becomes active. A title
 * given as text is the step's `h1`; one given as an element brings its own.
 */
export function WizardStepPage({
  secondaryTitle,
  secondarySubTitle,
  toggleSecondaryTitle = false,
  transitions,
  autofocusEl,
  isActive = true,
  children,
  ...rest
}: WizardStepPageProps) {
  const active = useRef(isActive);
  useEffect(() => {
    active.current = isActive;
  }, [isActive]);

  useEffect(() => {
    if (!autofocusEl) return;
    const focus = () => {
      if (active.current) autofocusEl.focus();
    };
    const animated = transitions ? document.querySelector(`.${CSS.escape(transitions)}`) : null;
    if (!animated) {
      focus();
      return;
    }
    animated.addEventListener('animationend', focus);
    return () => animated.removeEventListener('animationend', focus);
  }, [transitions, autofocusEl]);

  return (
    <StepPage {...rest} isActive={isActive}>
      <div className={`wizard-step-title${toggleSecondaryTitle ? ' wizard-step-title--folded' : ''}`}>
        <AppPaper color="transparent" className="wizard-step-title__paper">
          {typeof secondaryTitle === 'string' ? (
            <h1 className="mox-headline-md mox-color-inherit wizard-step-title__heading">{secondaryTitle}</h1>
          ) : (
            secondaryTitle
          )}
          {secondarySubTitle ? <div className="wizard-step-title__sub">{secondarySubTitle}</div> : null}
        </AppPaper>
      </div>
      {children}
    </StepPage>
  );
}
