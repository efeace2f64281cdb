import type { ReactNode } from 'react';
import { WcMoxButton, WcMoxSpinner } from '@ds/framework/bindings/moxBindings';
import { usePackageSelector } from '../store/PackageStoreContext';

export interface SpinnerSubmitButtonProps {
  loading?: boolean;
  disabled?: boolean;
  variant?: 'contained' | 'outlined' | 'text';
  children?: ReactNode;
  [buttonProp: string]: unknown;
}

/**
 * A submit button that shows a spinner in its own text colour while its action runs; meanwhile it is busy, not
 * disabled, so that it keeps the focus and a second press does nothing.
 */
export function SpinnerSubmitButton({
  loading = false,
  disabled = false,
  variant = 'contained',
  children,
  ...buttonProps
}: SpinnerSubmitButtonProps) {
  const viewport = usePackageSelector((state) => state.configuration.viewport);
  const className = viewport === 'web-desktop' ? 'mox-flex-1' : 'mox-flex-1 mox-block';
  return (
    <WcMoxButton
      {...buttonProps}
      type="submit"
      variant={variant}
      disabled={disabled}
      busy={loading}
      className={className}
    >
      {loading && (
        <WcMoxSpinner
          indeterminate
          className="mox-margin-right-1"
          style={{ height: '1.5em', color: `var(--mox-button-${variant}-color)` }}
        />
      )}
      {children}
    </WcMoxButton>
  );
}
