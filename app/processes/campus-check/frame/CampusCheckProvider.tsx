import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { skipToken } from '@reduxjs/toolkit/query/react';
import { ProcessErrorDialog } from '@core/package/components/ProcessErrorDialog';
import { selectAccessToken } from '@core/package/store/customerAuthSlice';
import { usePackageDispatch, usePackageSelector } from '@core/package/store/PackageStoreContext';
import { WcMoxSpinner } from '@ds/framework/bindings/moxBindings';
import { composedContains, deepActiveElement } from '@ds/components/shared/focusable';
import { focusNewContent } from '@shell/layouts/focusNewContent';
import { useGetStateQuery } from '../campusCheckApi';
import { CampusCheckContext, type CampusCheckContextValue } from '../CampusCheckContext';
import { campusCheckProviderStyles } from '../campusCheckProviderStyles';
import { dismissError, selectCampusCheck } from '../campusCheckSlice';
import { CAMPUS_CHECK_NAMESPACE } from '../campusCheckTexts';
import type { CampusCheckPluginSettings } from '../campusCheckTypes';
import { useCampusCheckTranslation } from '../useCampusCheckTranslation';

export interface CampusCheckProviderProps {
  /** The content element's settings: each state's texts under its settings key. */
  pluginContext: CampusCheckPluginSettings;
  onFinish: () => void;
  children?: ReactNode;
}

/** Frames in which a closing dialog may still hold the page inert, so that focus cannot land there yet. */
const FOCUS_FRAMES = 30;

/**
 * Focus back in the screen once the error dialog has closed: where it was last (the control that was
 * pressed), or the screen's heading when that control is gone or cannot take it. A busy control may have
 * lost the focus while its call ran, so the dialog alone cannot always give it back.
 */
function refocusScreen(screen: HTMLElement | null, last: HTMLElement | null, frame = 0): void {
  requestAnimationFrame(() => {
    if (!screen?.isConnected || composedContains(screen, deepActiveElement())) return;
    if (last?.isConnected && !last.matches(':disabled')) last.focus();
    if (!composedContains(screen, deepActiveElement())) focusNewContent(screen);
    if (!composedContains(screen, deepActiveElement()) && frame < FOCUS_FRAMES) {
      refocusScreen(screen, last, frame + 1);
    }
  });
}

/**
 * Asks for the tenant's campus check once a token is there and hands the screens their texts and the way out.
 * Without a token (also after a logout) nothing of the check is shown. Closing the error dialog leaves the
 * check when it never started (there is no process to show); after a failed step it keeps the screen and
 * what the tenant put in, for another try.
 */
export function CampusCheckProvider({ pluginContext, onFinish, children }: CampusCheckProviderProps) {
  const token = usePackageSelector(selectAccessToken);
  useCampusCheckTranslation();
  const start = useGetStateQuery(token ? undefined : skipToken);
  const { error, processId } = usePackageSelector(selectCampusCheck);
  const dispatch = usePackageDispatch();
  const value = useMemo<CampusCheckContextValue>(() => ({ steps: pluginContext, onFinish }), [pluginContext, onFinish]);
  const screen = useRef<HTMLDivElement | null>(null);
  const lastFocused = useRef<HTMLElement | null>(null);
  const rememberFocus = useCallback((event: FocusEvent) => {
    const target = event.composedPath()[0];
    if (target instanceof HTMLElement) lastFocused.current = target;
  }, []);
  const screenRef = useCallback(
    (element: HTMLDivElement | null) => {
      screen.current?.removeEventListener('focusin', rememberFocus);
      screen.current = element;
      element?.addEventListener('focusin', rememberFocus);
    },
    [rememberFocus],
  );
  useEffect(() => () => screen.current?.removeEventListener('focusin', rememberFocus), [rememberFocus]);

  if (!token) return null;
  if (start.isLoading) return <WcMoxSpinner indeterminate style={campusCheckProviderStyles.spinner} />;
  const closeError = () => {
    if (processId === null) {
      onFinish();
      return;
    }
    dispatch(dismissError());
    refocusScreen(screen.current, lastFocused.current);
  };
  return (
    <CampusCheckContext.Provider value={value}>
      <div ref={screenRef} style={{ display: 'contents' }}>
        {children}
      </div>
      <ProcessErrorDialog error={error} translationNamespace={CAMPUS_CHECK_NAMESPACE} onClose={closeError} />
    </CampusCheckContext.Provider>
  );
}
