import { MoxButton, type MoxButtonProps } from '@ds/framework/button/MoxButton';
import { WcMoxSpinner } from '@ds/framework/bindings/moxBindings';

export interface ProgressButtonProps extends MoxButtonProps {
  inProgress?: boolean;
}

/**
 * A button with a spinner over its centre while work runs; meanwhile it is busy: presses do nothing and it keeps
 * the focus.
 */
export function ProgressButton({ inProgress = false, children, style, ...props }: ProgressButtonProps) {
  return (
    <MoxButton {...props} busy={inProgress || props.busy} style={{ position: 'relative', ...style }}>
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
