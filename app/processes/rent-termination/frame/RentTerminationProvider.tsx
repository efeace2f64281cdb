import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useMutationAction } from '@core/api/useMutationAction';
import { contractPortalApi } from '@core/contract/contractPortalApi';
import { selectAccessToken } from '@core/package/store/customerAuthSlice';
import { usePackageDispatch, usePackageSelector } from '@core/package/store/PackageStoreContext';
import { PortalTranslationsLoader } from '@core/package/texts/PortalTranslationsLoader';
import { WcMoxSpinner } from '@ds/framework/bindings/moxBindings';
import { useFocusOnStepChange } from '@shell/layouts/useFocusOnStepChange';
import { useGetStateQuery, rentTerminationApi } from '../process/rentTerminationApi';
import { sendStep } from '../process/sendStep';
import { useRentTerminationTexts } from '../texts/rentTerminationTexts';
import {
  OnCancelContext,
  RentTerminationContext,
  useRentTerminationState,
  type RentTerminationContextValue,
  type RentTerminationPluginSettings,
} from './RentTerminationContext';
import { LostAnswerStatus } from './LostAnswerStatus';
import { RentTerminationForm } from './RentTerminationForm';
import { LoadingBlock } from '@shell/errors/LoadingBlock';

export interface RentTerminationProviderProps {
  pluginContext: RentTerminationPluginSettings;
  onFinish: () => void;
  onCancel: () => void;
  onEditLinkClick: RentTerminationContextValue['onEditLinkClick'];
  children?: ReactNode;
}

/** While the process loads; with the load's retry, a load that takes its whole time-out says it is still trying. */
export function CenteredSpinner({ onRetry }: { onRetry: () => unknown }) {
  return (
    <div
      className="mox-flex mox-flex-column mox-align-items-center"
      style={{ justifyContent: 'center', flex: 1, minHeight: 160 }}
    >
      <LoadingBlock onRetry={onRetry}>
        <WcMoxSpinner indeterminate />
      </LoadingBlock>
    </div>
  );
}

/** Loads the tenant's process, starts one when there is none, and shows the current state's form. */
export function RentTerminationProvider({
  pluginContext,
  onFinish,
  onCancel,
  onEditLinkClick,
  children,
}: RentTerminationProviderProps) {
  const token = usePackageSelector(selectAccessToken);
  const textsReady = useRentTerminationTexts();
  const state = useGetStateQuery(token ? undefined : skipToken);
  const dispatch = usePackageDispatch();
  // Started by the state's answer, not by a press. A start whose answer was lost is looked for in the state.
  const starting = useMutationAction(rentTerminationApi.endpoints.startRentTermination, (start) =>
    sendStep(dispatch, null, start()),
  );
  const startState = starting.state;
  const { run: start } = starting;
  const startedFor = useRef<unknown>(undefined);
  const { step } = useRentTerminationState();
  // Each state's form is new, with the screen inside it: the focus follows the state from out here.
  const container = useFocusOnStepChange<HTMLDivElement>(step);

  // One start for each state answer that says there is no process yet.
  useEffect(() => {
    if (!state.isSuccess || state.data.state !== null || startedFor.current === state.data) return;
    startedFor.current = state.data;
    void start();
  }, [state.isSuccess, state.data, start]);

  // The last step's submit leaves once: a second submit while the contracts are read again does nothing.
  const { run: finish } = useMutationAction(contractPortalApi.endpoints.refreshContracts, async (refreshContracts) => {
    await refreshContracts()
      .unwrap()
      .catch(() => undefined);
    onFinish();
  });

  const context = useMemo(() => ({ steps: pluginContext, onEditLinkClick }), [pluginContext, onEditLinkClick]);

  if (!token || !textsReady) return null;
  // A start that hangs is not sent again: the state read again says whether the process is there. A step's screen
  // stays while the state is read again (its control busy), so that what was typed stays in view.
  const reading = state.isFetching && step === null;
  if ((state.isLoading && !state.data) || startState.isLoading || reading) {
    return (
      <>
        <CenteredSpinner onRetry={state.refetch} />
        <LostAnswerStatus />
      </>
    );
  }

  return (
    <RentTerminationContext.Provider value={context}>
      <OnCancelContext.Provider value={onCancel}>
        <PortalTranslationsLoader />
        <div ref={container} className="mox-flex mox-flex-column" style={{ flex: 1 }}>
          <RentTerminationForm onFinish={finish}>{children}</RentTerminationForm>
        </div>
      </OnCancelContext.Provider>
    </RentTerminationContext.Provider>
  );
}
