import type { ReactNode } from 'react';
import { MoxButton } from '@ds/framework/button/MoxButton';

export interface LanguageButtonViewProps {
  /** What the button shows: the flag or the translation logo, and the language's name. */
  children: ReactNode;
  /** The button's name where it shows none of its own. */
  accessibleName?: string;
  disabled?: boolean;
  onClick(): void;
}

/** The app bar's button that opens the language drawer, as it looks. */
export function LanguageButtonView({ children, accessibleName, disabled, onClick }: LanguageButtonViewProps) {
  return (
    <MoxButton
      variant="text"
      preset="inherit"
      className="skiptranslate"
      disabled={disabled}
      data-testid="language-button"
      aria={{ 'aria-haspopup': 'dialog', 'aria-label': accessibleName }}
      onClick={onClick}
    >
      {children}
    </MoxButton>
  );
}
