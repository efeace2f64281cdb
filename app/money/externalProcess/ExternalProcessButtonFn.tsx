/*
 * Renders a design-system button and leaves the handling of the address to
 * useExternalProcessOpener. A press passes on the browser choice, the provider and the endpoint,
 * with an empty text for a missing endpoint.
 */
import { MoxButton } from '@ds/framework/button/MoxButton';
import { useExternalProcessOpener } from './useExternalProcessOpener';

export interface ExternalProcessButtonFnProps {
  text?: string;
  provider?: string;
  endpoint?: string;
  showInAppBrowser?: boolean;
  variant?: string;
  fullWidth?: boolean;
}

/** A button that opens an outside party's process at the address the content names. */
export function ExternalProcessButtonFn({
  text,
  provider,
  endpoint,
  showInAppBrowser = false,
  variant = 'contained',
  fullWidth = true,
}: ExternalProcessButtonFnProps) {
  const open = useExternalProcessOpener();
  return (
    <div style={{ width: fullWidth ? '100%' : undefined, margin: '8px 0' }} data-testid="external-process-button">
      <MoxButton
        fullWidth={fullWidth}
        variant={variant}
        onClick={() => {
          // The opener works asynchronously; catching here logs a failure, such as a relative
          // endpoint for a known provider, instead of leaving an unhandled rejection.
          open(showInAppBrowser, provider, endpoint ?? '').catch((error: unknown) =>
            console.error('Failed to open the external process', error),
          );
        }}
      >
        {text}
      </MoxButton>
    </div>
  );
}
