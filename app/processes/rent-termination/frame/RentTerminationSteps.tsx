/*
 * Puts the current step on screen: its content, then its footer and buttons, as looked up by step
 * in a table of parts. Before that it checks that the settings, and the contracts where the step
 * needs them, are there. While the settings load a spinner takes the step's place, and when
 * something is missing a notice with a retry does, both without buttons.
 */
import { usePackageSelector } from '@core/package/store/PackageStoreContext';
import { selectViewport } from '@core/package/store/configurationSlice';
import { MoxPane } from '@ds/framework/pane/MoxPane';
import { LoadFailedNotice } from '@shell/errors/LoadFailedNotice';
import { useLoadFailure } from '@shell/errors/useLoadFailure';
import { useGetRentTerminationSettingsQuery, useGetStateQuery } from '../process/rentTerminationApi';
import { useRentTerminationTranslation } from '../texts/rentTerminationTexts';
import { LostAnswerStatus } from './LostAnswerStatus';
import { useRentTerminationState } from './RentTerminationContext';
import { CenteredSpinner } from './RentTerminationProvider';
import { rentTerminationStepParts } from './rentTerminationStepParts';

/**
 * What a step needs before it can be shown: the settings, and for a step that works on the contracts the state's
 * data with them. Without it the step tells so with a retry and has no buttons, so nothing it lacks is ever sent.
 */
function useStepNeeds(needsContracts: boolean) {
  const settings = useGetRentTerminationSettingsQuery();
  const state = useGetStateQuery();
  const { data } = useRentTerminationState();
  const settingsFailure = useLoadFailure([settings]);
  const contracts = data.contracts;
  // The explicit null test is needed because typeof null is also 'object'. An empty list or object
  // counts as present.
  const contractsMissing = needsContracts && (typeof contracts !== 'object' || contracts === null);
  // Missing contracts are presented as a failed query, even if the request itself succeeded, so
  // that they get the same failure handling as the settings. The retry reads the state again.
  const stateFailure = useLoadFailure([
    { isError: contractsMissing, data: contractsMissing ? undefined : data, refetch: state.refetch },
  ]);
  // Failure is tested before loading: a first load that failed leaves data undefined too, and
  // would otherwise show as an endless spinner.
  if (settingsFailure.failed) return { status: 'failed' as const, failure: settingsFailure };
  if (settings.data === undefined) return { status: 'loading' as const, retry: settings.refetch };
  if (stateFailure.failed) return { status: 'failed' as const, failure: stateFailure };
  return { status: 'ready' as const };
}

function StepLoadFailed({ onRetry, busy }: { onRetry: () => void; busy: boolean }) {
  const t = useRentTerminationTranslation();
  return (
    <MoxPane fullWidth="sm">
      <LoadFailedNotice message={t('loadFailed')} onRetry={onRetry} busy={busy} testId="step-load-error" />
    </MoxPane>
  );
}

/** The current state's screen, then its footer and buttons in a pane. */
export function RentTerminationSteps() {
  const { step } = useRentTerminationState();
  const viewport = usePackageSelector(selectViewport);
  const parts = step ? rentTerminationStepParts[step] : undefined;
  // The hook has to run on every render, so it stands before the early return; without a step it
  // asks for no contracts.
  const needs = useStepNeeds(parts?.needsContracts ?? false);
  if (!parts?.Content) return null;
  const { Content, FooterContent, NextButton, PreviousButton } = parts;
  const desktop = viewport === 'web-desktop';
  if (needs.status === 'loading') return <CenteredSpinner onRetry={needs.retry} />;
  if (needs.status === 'failed') {
    return (
      <div className="mox-flex mox-flex-column mox-gap-6" data-step={step ?? ''}>
        <StepLoadFailed onRetry={needs.failure.retry} busy={needs.failure.retrying} />
      </div>
    );
  }

  // Footer and status appear only when the step has at least one button. On desktop the previous
  // button comes first and the two are pushed apart, while a lone next button stays at the start.
  // Elsewhere they are stacked with next on top.
  return (
    <div className="mox-flex mox-flex-column mox-gap-6" data-step={step ?? ''}>
      <Content />
      {(NextButton || PreviousButton) && (
        <MoxPane fullWidth="sm">
          <div className="mox-flex mox-flex-column mox-gap-4">
            {FooterContent && <FooterContent />}
            <LostAnswerStatus />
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
