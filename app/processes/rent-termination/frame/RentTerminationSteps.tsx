import { usePackageSelector } from '@core/package/store/PackageStoreContext';
import { selectViewport } from '@core/package/store/configurationSlice';
import { MoxPane } from '@ds/framework/pane/MoxPane';
import { useRentTerminationState } from './RentTerminationContext';
import { rentTerminationStepParts } from './rentTerminationStepParts';

/** The current state's screen, then its footer and buttons in a pane. */
export function RentTerminationSteps() {
  const { step } = useRentTerminationState();
  const viewport = usePackageSelector(selectViewport);
  const parts = step ? rentTerminationStepParts[step] : undefined;
  if (!parts?.Content) return null;
  const { Content, FooterContent, NextButton, PreviousButton } = parts;
  const desktop = viewport === 'web-desktop';

  return (
    <div className="mox-flex mox-flex-column mox-gap-6" data-step={step ?? ''}>
      <Content />
      {(NextButton || PreviousButton) && (
        <MoxPane fullWidth="sm">
          <div className="mox-flex mox-flex-column mox-gap-4">
            {FooterContent && <FooterContent />}
            {desktop ? (
              <div
                className="mox-flex mox-align-items-center mox-gap-4"
                data-testid="step-buttons"
                style={{ justifyContent: PreviousButton ? 'space-between' : 'flex-start' }}
              >
                {PreviousButton && <PreviousButton />}
                {NextButton && <NextButton />}
              </div>
            ) : (
              <div className="mox-flex mox-flex-column mox-gap-3" data-testid="step-buttons">
                {NextButton && <NextButton />}
                {PreviousButton && <PreviousButton />}
              </div>
            )}
          </div>
        </MoxPane>
      )}
    </div>
  );
}
