/*
 * Guides the user through choosing an app-lock code after a login, with an intro page first on a
 * phone and a biometrics page last where available. The current page is a number in state, and the
 * handlers of the two code pages decide where it goes. A matching repetition goes to store, which
 * saves the code, activates the session and saves the tokens, in that order. Failure at either
 * stage brings the user back to the first code page.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { isStrongDigitCode } from '@core/identity/isStrongDigitCode';
import { ToastType, toastSetMessage } from '@core/layout/toastSlice';
import { isNativePlatform } from '@core/native/isNativePlatform';
import { trackEvent } from '@core/services/analyticsService';
import { DIGIT_CODE_LENGTH, digitCodeService } from '@core/services/digitCodeService';
import { saveTokens } from '@core/session/sessionThunks';
import { sessionService } from '@core/session/sessionService';
import { TranslatableError } from '@core/services/TranslatableError';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { setLoginError } from '@core/user/userReducer';
import { createFooterButton } from '@shell/layouts/createFooterButton';
import type { PageAppBarProps } from '@shell/layouts/PageAppBar';
import type { StepProps } from '@shell/layouts/StepPage';
import { useBiometricAvailability } from '@shell/providers/useBiometricAvailability';
import { InfoStep } from '../wizard/InfoStep';
import { PageStepper } from '../wizard/PageStepper';
import { BiometricProtectStep } from './BiometricProtectStep';
import { DigitCodeStep } from './DigitCodeStep';

export interface DigitCodeSetupProps extends StepProps {
  appbarProps?: PageAppBarProps;
}

const CODE_TOAST = { type: ToastType.ERROR, duration: 4000, includeClose: true } as const;

/** The intro of the set-up on a phone. */
export function DigitCodeIntroStep(props: StepProps & { appbarProps?: PageAppBarProps }) {
  const { t } = useTranslation();
  return (
    <InfoStep
      {...props}
      header={t('onboarding.introProtectStep.header')}
      text={[t('onboarding.introProtectStep.description'), t('onboarding.introProtectStep.text')]}
      FooterContent={createFooterButton({ title: t('onboarding.nextStep') })}
    />
  );
}

/**
 * The choice of the app-lock code after a login: asked twice, then stored together with an open session
 * and, only once the code is stored, the login's tokens. A login whose code was never stored does not
 * survive a restart.
 */
export function DigitCodeSetup(props: DigitCodeSetupProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.user.token);
  const refreshToken = useAppSelector((state) => state.user.refreshToken);
  const { biometricAuthAvailable } = useBiometricAvailability();
  const native = isNativePlatform();
  // Number of the first code page, counted from 1. On a phone the intro is page 1, so the code is
  // entered on 2, repeated on 3, and biometrics is page 4; elsewhere the two code pages are 1 and
  // 2. The other page numbers are derived from this one.
  const enterStep = native ? 2 : 1;
  const [subStep, setSubStep] = useState(1);
  const [firstCode, setFirstCode] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [storing, setStoring] = useState(false);
  const { isActive, nextStep = () => undefined } = props;

  // Wipes both entries when the step stops being the active one, so no typed code is waiting on
  // return. An isActive left undefined counts as not active here. The page number is kept.
  useEffect(() => {
    if (isActive) return;
    setFirstCode('');
    setConfirmation('');
  }, [isActive]);

  const startOver = () => {
    setFirstCode('');
    setConfirmation('');
    setSubStep(enterStep);
  };

  const onFirstCode = (code: string) => {
    setFirstCode(code);
    if (code.length < DIGIT_CODE_LENGTH) return;
    // Strength is tested before the repetition is asked for, so a weak code is refused right away
    // and the user stays on this page with an empty entry.
    if (isStrongDigitCode(code)) {
      setSubStep(enterStep + 1);
      return;
    }
    setFirstCode('');
    dispatch(toastSetMessage({ ...CODE_TOAST, message: t('onboarding.digitCodeStep.digitCodeInvalidMessage') }));
  };

  const store = async (code: string) => {
    setStoring(true);
    try {
      // Two separate try blocks, because the two failures need different recoveries. If the code
      // cannot be stored, nothing else has happened yet and choosing again is enough; once it is
      // stored, a failure has to undo it as well. The outer finally lowers the storing flag on
      // every way out, including the early returns.
      try {
        await digitCodeService.setDigitCode(code);
      } catch (error) {
        // Nothing is kept as if it had worked: the tenant chooses the code again.
        console.error('Storing the digit code failed', error);
        dispatch(toastSetMessage({ ...CODE_TOAST, message: t('onboarding.digitCodeStep.storeFailedMessage') }));
        startOver();
        return;
      }
      try {
        await sessionService.activateSession();
        await dispatch(saveTokens(token, refreshToken));
      } catch (error) {
        // The code is stored, the login is not: choosing the code again would not mend that. The login ends
        // with its error and the way back to its start, and leaves no code without its tokens behind.
        console.error('Storing the login failed', error instanceof Error ? error.message : error);
        // Session and code are cleared side by side, and both must succeed before the error is
        // set. A rejection here leaves store before the tokens are cleared.
        await Promise.all([sessionService.clearSession(), digitCodeService.clearDigitCode()]);
        dispatch(setLoginError(new TranslatableError('login.errorMessage')));
        // Has its own catch so that a failure to clear the tokens is only logged and the return to
        // the first code page still happens.
        await dispatch(saveTokens(null)).catch((failure: unknown) => console.error(failure));
        startOver();
        return;
      }
    } finally {
      setStoring(false);
    }
    // On a phone with biometrics this opens page 2 + 2 = 4. In all other cases the set-up is
    // finished and the surrounding wizard takes over.
    if (native && biometricAuthAvailable) setSubStep(enterStep + 2);
    else nextStep();
  };

  const onConfirmation = (code: string) => {
    // Keys pressed while a code is being stored are dropped, so the dots stay as they are and the
    // same code is not sent to store again.
    if (storing) return;
    setConfirmation(code);
    if (code.length < DIGIT_CODE_LENGTH) return;
    // Equality alone is not enough: two equal but weak codes are turned down here too. Any refusal
    // empties both entries, so the user never repeats against a code chosen earlier.
    if (code === firstCode && isStrongDigitCode(code)) {
      trackEvent('ConfirmDigitCode', { isSuccessFul: 'true' });
      void store(code);
      return;
    }
    trackEvent('ConfirmDigitCode', { isSuccessFul: 'false' });
    dispatch(toastSetMessage({ ...CODE_TOAST, message: t('onboarding.digitCodeStep.errorMessage') }));
    startOver();
  };

  return (
    <PageStepper {...props} activeStep={subStep} onStepChange={setSubStep}>
      {native && <DigitCodeIntroStep />}
      <DigitCodeStep
        caption={t('onboarding.digitCodeStep.digitCodeCaption')}
        digitCode={firstCode}
        onDigitCodeChange={onFirstCode}
      />
      <DigitCodeStep
        caption={t('onboarding.digitCodeStep.confirmingDigitCodeCaption')}
        digitCode={confirmation}
        onDigitCodeChange={onConfirmation}
      />
      {biometricAuthAvailable && <BiometricProtectStep />}
    </PageStepper>
  );
}
