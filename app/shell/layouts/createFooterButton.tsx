import { MoxButton } from '@ds/framework/button/MoxButton';
import type { FooterContent } from './StepPage';

export interface FooterButtonOptions {
  title: string;
  onClick?: () => void;
  disabled?: boolean;
}

/** A full-width step-footer button that runs `onClick`, or the next step when none is given. */
export function createFooterButton({ title, onClick, disabled }: FooterButtonOptions): FooterContent {
  return function FooterButton(nextStep) {
    return (
      <MoxButton fullWidth disabled={disabled} onClick={() => (onClick ? onClick() : nextStep())}>
        {title}
      </MoxButton>
    );
  };
}
