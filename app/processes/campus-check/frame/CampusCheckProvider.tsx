import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { skipToken } from '@reduxjs/toolkit/query/react';
import { ProcessErrorDialog } from '@core/package/components/ProcessErrorDialog';
import { selectAccessToken } from '@core/package/store/customerAuthSlice';
import { usePackageDispatch, usePackageSelector } from '@core/package/store/PackageStoreContext';
import { WcMoxSpinner } from '@ds/framework/bindings/moxBindings';
import { rememberFocus } from '@ds/components/shared/focusReturn';
import { useGetStateQuery } from '../campusCheckApi';
import { CampusCheckContext, type CampusCheckContextValue } from '../CampusCheckContext';
import { campusCheckProviderStyles } from '../campusCheckProviderStyles';
import { dismissError, selectCampusCheck } from '../campusCheckSlice';
import { lookAgainForCampusStep } from '../sendCampusStep';
import { CAMPUS_CHECK_NAMESPACE } from '../campusCheckTexts';
import type { CampusCheckPluginSettings } from '../campusCheckTypes';
import { useCampusCheckTranslation } from '../useCampusCheckTranslation';
import { LoadingBlock } from '@shell/errors/LoadingBlock';

export interface CampusCheckProviderProps {
  /** The content element's settings: each state's texts under its settings key. */
  pluginContext: CampusCheckPluginSettings;
  onFinish: () => void;
  children?: ReactNode;
}

/**
 * Asks for the tenant's campus check once a token is there and hands the screens their texts and the way out.
 * Without a token (also after a logout) nothing of the check is shown. Closing the error dialog leaves the
 * check when it never started (there is no process to show); after a failed step it keeps the screen and
 * what the tenant put in, for another try.
 */
export function CampusCheckProvider({ pluginContext, onFinish, children }: CampusCheckProviderProps) {
  const token = usePackageSelector(selectAccessToken);
  const t = useCampusCheckTranslation();
  const start = useGetStateQuery(token ? undefined : skipToken);
  const { error, processId, checking, step } = usePackageSelector(selectCampusCheck);
  const dispatch = usePackageDispatch();
  const value = useMemo<CampusCheckContextValue>(() => ({ steps: pluginContext, onFinish }), [pluginContext, onFinish]);
  const screen = useRef<HTMLDivElement | null>(null);
  const lastFocused = useRef<HTMLElement | null>(null);
  // The control last focused in the screen: a busy control may have lost the focus while its call ran, so the
  // error dialog alone cannot always give it back.
  const noteFocus = useCallback((event: FocusEvent) => {
    const target = event.composedPath()[0];
    if (target instanceof HTMLElement) lastFocused.current = target;
  }, []);
  const screenRef = useCallback(
    (element: HTMLDivElement | null) => {
      screen.current?.removeEventListener('focusin', noteFocus);
      screen.current = element;
      element?.addEventListener('focusin', noteFocus);
    },
    [noteFocus],
  );
  useEffect(() => () => screen.current?.removeEventListener('focusin', noteFocus), [noteFocus]);

  if (!token) return null;
  if (start.isLoading) {
    return (
      <LoadingBlock onRetry={start.refetch}>
        <WcMoxSpinner indeterminate style={campusCheckProviderStyles.spinner} />
      </LoadingBlock>
    );
  }
  const retryStart = () => {
    dispatch(dismissError());
    void start.refetch();
  };
  // A step whose arrival could not be told: its retry reads the state once more, and never sends the step again.
  const lookAgain = () => void lookAgainForCampusStep(dispatch, step);
  const closeError = () => {
    if (processId === null) {
      onFinish();
      return;
    }
    dispatch(dismissError());
    // Back to the pressed control once the dialog has gone, or near its place, else to the screen's heading.
    rememberFocus(undefined, { opener: lastFocused.current }).restore();
  };
  return (
    <CampusCheckContext.Provider value={value}>
      <div ref={screenRef} style={{ display: 'contents' }}>
        {children}
      </div>
      {checking && (
        <p role="status" className="mox-text-center" style={{ margin: 0 }}>
          {t('lostAnswer.checking')}
        </p>
      )}
      <ProcessErrorDialog
        error={error}
        translationNamespace={CAMPUS_CHECK_NAMESPACE}
        onClose={closeError}
        // A check that never started has nothing to show but the failure: it may ask for the state again.
        onRetry={processId === null ? retryStart : error === 'arrivalUnknown' ? lookAgain : undefined}
      />
    </CampusCheckContext.Provider>
  );
}
