import { rentTerminationApi } from '../process/rentTerminationApi';
import { useMutationAction } from '@core/api/useMutationAction';
import { useState } from 'react';
import { ProcessErrorDialog } from '@core/package/components/ProcessErrorDialog';
import { SpinnerSubmitButton } from '@core/package/components/SpinnerSubmitButton';
import { useContract } from '@shell/contract/ContractProvider';
import { usePackageDispatch, usePackageSelector } from '@core/package/store/PackageStoreContext';
import { selectViewport } from '@core/package/store/configurationSlice';
import { WcMoxCheckbox, WcMoxIcon } from '@ds/framework/bindings/moxBindings';
import type { MoxBindingEvent } from '@ds/framework/bindings/createBinding';
import { MoxButton } from '@ds/framework/button/MoxButton';
import { MoxIcon } from '@ds/framework/icon/MoxIcon';
import { previousState, setValid } from '../process/rentTerminationSlice';
import { sendStep } from '../process/sendStep';
import type { RentTerminationState } from '../process/rentTerminationTypes';
import { RENT_TERMINATION_NAMESPACE, useRentTerminationTranslation } from '../texts/rentTerminationTexts';
import { useOnCancelContext, useRentTerminationState } from './RentTerminationContext';

const CLOSING_STATES: readonly RentTerminationState[] = ['termination_completed', 'inspection_scheduling_completed'];
const PLANNING_STATES: readonly RentTerminationState[] = ['pre_inspection_scheduling', 'final_inspection_scheduling'];

function nextLabelKey(step: RentTerminationState | null): string {
  if (step && CLOSING_STATES.includes(step)) return 'stepButton.close';
  if (step && PLANNING_STATES.includes(step)) return 'stepButton.plan';
  return 'stepButton.continue';
}

/** Submits the step's form; off until the step is valid, spinning while a call runs. */
export function NextStepButton() {
  const t = useRentTerminationTranslation();
  const { step, valid, loading } = useRentTerminationState();
  return (
    <SpinnerSubmitButton preset="primary" disabled={!valid} loading={loading} data-testid="next-step">
      {t(nextLabelKey(step))} <WcMoxIcon name="chevron-right" library="fa-regular" aria-hidden="true" />
    </SpinnerSubmitButton>
  );
}

/** Whether one of the tenant's contracts can be terminated, by the server's data of "started". */
export function useAnyContractTerminable(): boolean {
  const [{ contracts }] = useContract();
  const { data } = useRentTerminationState();
  const entries = data.contracts as Record<string, { isTerminable?: boolean } | undefined> | undefined;
  return Boolean(entries) && contracts.some((contract) => entries?.[contract.id]?.isTerminable === true);
}

/** The next button of "started": not offered while someone stays or when nothing can be terminated. */
export function StartedNextStepButton() {
  const { formData } = useRentTerminationState();
  const anyTerminable = useAnyContractTerminable();
  if (formData.isSomeoneStaying || !anyTerminable) return null;
  return <NextStepButton />;
}

/** Starts the inspection planning; needs no input, so only a running call holds it. */
export function StartInspectionButton() {
  const t = useRentTerminationTranslation();
  const { loading } = useRentTerminationState();
  return (
    <SpinnerSubmitButton preset="primary" loading={loading} data-testid="next-step">
      {t('stepButton.continue')}
    </SpinnerSubmitButton>
  );
}

/** The tenant's declaration before the termination is sent; it alone decides whether the step is valid. */
export function TerminationApprovalCheckbox() {
  const t = useRentTerminationTranslation();
  const dispatch = usePackageDispatch();
  return (
    <WcMoxCheckbox
      required
      label={t('summary.approval')}
      onMoxChange={(event: MoxBindingEvent) => {
        const box = event.composedPath()[0] as { checked?: boolean } | undefined;
        dispatch(setValid(box?.checked === true));
      }}
    />
  );
}

/**
 * At "started" the cancel button (not offered in the app): it sends the cancel and waits for it, so that a
 * failure keeps the tenant in the wizard with the error dialog. In later states, one step back.
 */
export function PreviousStepButton() {
  const t = useRentTerminationTranslation();
  const viewport = usePackageSelector(selectViewport);
  const { step, steps, processId, loading } = useRentTerminationState();
  const dispatch = usePackageDispatch();
  const onCancel = useOnCancelContext();
  const [cancelFailed, setCancelFailed] = useState(false);
  // One cancel or one step back per press: a second press (pointer or key) while the call runs does nothing, and
  // the pressed button keeps the focus. The step's own failure is told by the wizard's error dialog.
  const cancelling = useMutationAction(rentTerminationApi.endpoints.cancelRentTermination, async (cancel) => {
    if (!processId) return onCancel();
    await cancel({ processId })
      .unwrap()
      .then(onCancel, () => setCancelFailed(true));
  });
  const steppingBack = useMutationAction(rentTerminationApi.endpoints.stepBack, async (stepBack) => {
    if (!processId) return;
    const targetState = previousState(steps, step);
    // A step back whose answer was lost is looked for too: a second one would go back past the step before.
    await sendStep(dispatch, step, stepBack(targetState ? { processId, targetState } : { processId }));
  });

  if (step === 'started') {
    if (viewport === 'app') return null;
    return (
      <>
        <MoxButton
          preset="neutral"
          variant="outlined"
          disabled={loading}
          busy={cancelling.busy}
          onClick={() => void cancelling.run()}
        >
          {t('stepButton.cancel')}
        </MoxButton>
        {/* The process is untouched by a failed cancel: only this dialog tells, and closing it changes nothing. */}
        <ProcessErrorDialog
          error={cancelFailed ? 'Unknown' : null}
          translationNamespace={RENT_TERMINATION_NAMESPACE}
          onClose={() => setCancelFailed(false)}
        />
      </>
    );
  }
  return (
    <MoxButton
      preset="neutral"
      variant="outlined"
      disabled={loading}
      busy={steppingBack.busy}
      onClick={() => void steppingBack.run()}
    >
      <MoxIcon name="chevron-left" size={6} /> {t('stepButton.back')}
    </MoxButton>
  );
}
