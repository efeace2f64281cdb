/*
 * Walks the user through three keypad pages: the current code, the new code and its repetition.
 * Each page's handler keeps the partial entry in state and acts once the code has its full length.
 * The first and last handlers do asynchronous work through guarded, which shares one busy flag
 * between them. A wrong current code adds to the attempt count, and reaching the limit logs the
 * user out.
 */
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { MAX_UNLOCK_ATTEMPTS } from '@core/identity/identityConstants';
import { isStrongDigitCode } from '@core/identity/isStrongDigitCode';
import { ToastType, toastSetMessage } from '@core/layout/toastSlice';
import { trackEvent } from '@core/services/analyticsService';
import { endUnreadableSession } from '@core/session/endUnreadableSession';
import { DIGIT_CODE_LENGTH, digitCodeService } from '@core/services/digitCodeService';
import { useAppDispatch } from '@core/store/hooks';
import { userLogout } from '@core/user/userReducer';
import { StepWizard, type StepWizardInstance } from '@shell/layouts/StepWizard';
import { useAppHistory } from '@shell/router/useAppHistory';
import { DigitCodeStep } from './DigitCodeStep';
import { useUnlockAttempts } from './unlockAttempts';

const ERROR_TOAST = { type: ToastType.ERROR, duration: 4000, includeClose: true } as const;

/**
 * Changes the app-lock code: the current code, a new one and its confirmation. A wrong current code counts
 * towards the same limit as on the lock screen, so this screen is no way around it.
 */
export function ChangeDigitCodeFn() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const history = useAppHistory();
  const { addWrongAttempt, resetAttempts } = useUnlockAttempts();
  const wizard = useRef<StepWizardInstance | null>(null);
  // A ref rather than state, because a key pressed before the next render must already see the new
  // value.
  const busy = useRef(false);
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [confirmation, setConfirmation] = useState('');

  const instance = useCallback((created: StepWizardInstance) => {
    wizard.current = created;
  }, []);

  /**
   * Runs one check at a time; keys typed while one runs are dropped. A code or a count that cannot be read
   * ends the session as on the lock screen: told, and on to the login, the keypad emptied.
   */
  const guarded = async (check: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await check();
    } catch (error) {
      // Reached when verifying the code or reading or writing the attempt count throws. A failed
      // store of the new code does not get here, as onConfirmation catches that itself.
      setCurrent('');
      setConfirmation('');
      dispatch(endUnreadableSession(error));
      history.replace('/login');
    } finally {
      busy.current = false;
    }
  };

  const onCurrent = (code: string) => {
    // Checked before the state is set, so that keys pressed during a check do not change the dots
    // either.
    if (busy.current) return;
    setCurrent(code);
    if (code.length < DIGIT_CODE_LENGTH) return;
    void guarded(async () => {
      if (await digitCodeService.verifyDigitCode(code)) {
        // A correct code wipes earlier mistakes before the wizard moves on; if the reset throws,
        // guarded ends the session and the new code is never asked for.
        await resetAttempts();
        wizard.current?.nextStep();
        return;
      }
      // Counted with the lock screen's wrong codes, in every window.
      const count = await addWrongAttempt();
      setCurrent('');
      // The attempt that reaches the limit already logs out: the count returned here includes the
      // one just added. Below the limit the user only gets a toast and an empty entry.
      if (count >= MAX_UNLOCK_ATTEMPTS) {
        await resetAttempts();
        // The later duration wins over the 4000 spread in from ERROR_TOAST, so this message stays
        // for 6000 ms.
        dispatch(toastSetMessage({ ...ERROR_TOAST, duration: 6000, message: t('login.digitCode.tooManyAttempts') }));
        dispatch(userLogout());
        history.replace('/login');
        return;
      }
      dispatch(toastSetMessage({ ...ERROR_TOAST, message: t('login.digitCode.invalidCode') }));
    });
  };

  // Nothing here is asynchronous, so it runs without guarded. A code that is too weak is emptied
  // and the user stays on this page.
  const onNext = (code: string) => {
    setNext(code);
    if (code.length < DIGIT_CODE_LENGTH) return;
    if (isStrongDigitCode(code)) {
      wizard.current?.nextStep();
      return;
    }
    setNext('');
    dispatch(toastSetMessage({ ...ERROR_TOAST, message: t('onboarding.digitCodeStep.digitCodeInvalidMessage') }));
  };

  const onConfirmation = (code: string) => {
    if (busy.current) return;
    setConfirmation(code);
    if (code.length < DIGIT_CODE_LENGTH) return;
    // The repetition is not tested for strength, since it must equal a code that passed that test
    // in onNext. With 48213 chosen and 48231 repeated, both entries are emptied and the new code
    // has to be chosen again.
    if (code !== next) {
      trackEvent('ChangeDigitCode', { isSuccessFul: 'false' });
      setNext('');
      setConfirmation('');
      dispatch(toastSetMessage({ ...ERROR_TOAST, message: t('onboarding.digitCodeStep.errorMessage') }));
      wizard.current?.goToStep(2);
      return;
    }
    void guarded(async () => {
      // This inner catch keeps a failed store away from guarded, which would end the session. Only
      // the repetition is emptied, so the user can retry by typing it once more while the chosen
      // code still stands.
      try {
        await digitCodeService.setDigitCode(code);
      } catch {
        setConfirmation('');
        dispatch(toastSetMessage({ ...ERROR_TOAST, message: t('onboarding.digitCodeStep.storeFailedMessage') }));
        return;
      }
      dispatch(
        toastSetMessage({
          type: ToastType.SUCCESS,
          duration: 4000,
          message: t('functionality.changeDigitCode.changedCodeSuccessMessage'),
        }),
      );
      history.goBack();
      trackEvent('ChangeDigitCode', { isSuccessFul: 'true' });
    });
  };

  return (
    <div className="change-digit-code">
      <StepWizard instance={instance}>
        <DigitCodeStep
          embedded
          caption={t('functionality.changeDigitCode.changeDigitCodeCaption')}
          digitCode={current}
          onDigitCodeChange={onCurrent}
        />
        <DigitCodeStep
          embedded
          caption={t('functionality.changeDigitCode.setNewDigitCodeCaption')}
          digitCode={next}
          onDigitCodeChange={onNext}
        />
        <DigitCodeStep
          embedded
          caption={t('functionality.changeDigitCode.confirmNewDigitCodeCaption')}
          digitCode={confirmation}
          onDigitCodeChange={onConfirmation}
        />
      </StepWizard>
    </div>
  );
}
