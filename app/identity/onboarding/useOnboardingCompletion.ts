/*
 * Decides when the welcome step may be left, and leaves it, restarts the wizard with an error
 * toast, or does nothing. The returned callback just records the press; the effect then runs the
 * decision, which reads storage, session and digit code afresh and passes them to
 * completionDecision. The same decision runs once without a press, for the tenant who was
 * onboarded before.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useLocation } from 'react-router';
import { digitCodeService } from '@core/services/digitCodeService';
import { ToastType, toastSetMessage } from '@core/layout/toastSlice';
import { sessionService } from '@core/session/sessionService';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { secureStorageService } from '@core/storage/secureStorageService';
import { ONBOARDING_SHOWN } from '@shell/providers/onboardingShown';
import { useAppHistory } from '@shell/router/useAppHistory';
import { completionDecision } from './startRedirect';

export interface OnboardingCompletionOptions {
  /**
   * While this is undefined a press gives 'checked' and stays recorded, so the decision runs again
   * once the path is known.
   */
  redirectPath: string | undefined;
  onReset: () => void;
}

const ONBOARDING_TOAST_MS = 4000;

/** The welcome step's "Get started!" action; also sends an onboarded, unlocked tenant straight on. */
export function useOnboardingCompletion({ redirectPath, onReset }: OnboardingCompletionOptions): () => void {
  const dispatch = useAppDispatch();
  const history = useAppHistory();
  const { pathname } = useLocation();
  const loading = useAppSelector((state) => state.user.loading);
  const hasToken = useAppSelector((state) => Boolean(state.user.token));
  const [pressed, setPressed] = useState(false);
  const checked = useRef(false);
  const resetRef = useRef(onReset);
  // Kept in a ref so that a caller's inline onReset doesn't give decide a new identity on each
  // render, which would run the effect again.
  resetRef.current = onReset;

  const decide = useCallback(
    async (press: boolean) => {
      // A failing digit code check counts as no code; if another of these reads rejects, no
      // decision is taken and the effect logs the error.
      const [shown, sessionValid, digitCode] = await Promise.all([
        secureStorageService.tryGet<boolean>(ONBOARDING_SHOWN),
        sessionService.isValid(),
        digitCodeService.hasDigitCode().catch(() => false),
      ]);
      const ready = !loading && hasToken && sessionValid && digitCode;
      const decision = completionDecision({
        pathname,
        redirectPath,
        pressed: press,
        onboardingShown: shown === true,
        ready,
      });
      if (decision === 'complete' && redirectPath) {
        // A flag that can't be stored is logged and doesn't hold the tenant back.
        await secureStorageService.set(ONBOARDING_SHOWN, true).catch((error: unknown) => console.error(error));
        history.replace(redirectPath, { direction: 'forward' });
      } else if (decision === 'reset') {
        // Without this the next press would set true over true, and the effect would not run.
        setPressed(false);
        resetRef.current();
        dispatch(
          toastSetMessage({
            message: 'onboarding.loginErrorMessage',
            type: ToastType.ERROR,
            duration: ONBOARDING_TOAST_MS,
            includeClose: true,
          }),
        );
      } else {
        checked.current = true;
      }
    },
    [loading, hasToken, pathname, redirectPath, history, dispatch],
  );

  useEffect(() => {
    // After an unpressed pass has ended in 'checked', later changes of the token or path don't
    // send the tenant on; just a press does.
    if (checked.current && !pressed) return;
    decide(pressed).catch((error: unknown) => console.error(error));
  }, [decide, pressed]);

  return useCallback(() => setPressed(true), []);
}
