import { MoxButton, type MoxButtonProps } from '@ds/framework/button/MoxButton';
import { WcMoxSpinner } from '@ds/framework/bindings/moxBindings';

export interface ProgressButtonProps extends MoxButtonProps {
  inProgress?: boolean;
}

/** A button with a spinner over its centre while work runs; whether it may be pressed meanwhile is the caller's. */
export function ProgressButton({ inProgress = false, children, style, ...props }: ProgressButtonProps) {
  return (
    <MoxButton {...props} style={{ position: 'relative', ...style }}>
      {children}
      {inProgress && (
        <WcMoxSpinner
          data-testid="progress-button-spinner"
          style={{ position: 'absolute', top: '50%', left: '50%', height: 24, margin: '-12px 0 0 -12px' }}
        />
      )}
    </MoxButton>
  );
}
