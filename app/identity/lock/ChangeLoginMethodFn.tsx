/*
 * Shows the digit code as a fixed, ticked option and biometrics as a box that can be switched. On
 * mounting it reads the type the device offers and then the type chosen earlier, and the box is
 * ticked when the two are equal. Switching off takes effect at once, while switching on first asks
 * the device again and needs a passed prompt.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ToastType, toastSetMessage } from '@core/layout/toastSlice';
import { BiometricErrorCode, BiometricType, biometricService } from '@core/services/biometricService';
import { useAppDispatch } from '@core/store/hooks';
import { MoxCheckbox } from '@ds/framework/checkbox/MoxCheckbox';
import { WcMoxSkeletonRectangle } from '@ds/framework/bindings/moxBindings';
import { TranslatedHtml } from '@shell/richText/TranslatedHtml';
import { AppPaper } from '@shell/ui-kit/surfaces/AppPaper';

const TOAST = { duration: 4000, includeClose: true } as const;

/**
 * Takes anything that was thrown: null or an error without a code gives 0, a code of '7' gives 7,
 * and text that is no number gives NaN, which equals no error code.
 */
const codeOf = (error: unknown): number => Number((error as { code?: unknown } | null)?.code ?? 0);

/** Biometric unlock on or off; the digit code always stays on. */
export function ChangeLoginMethodFn() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [availableType, setAvailableType] = useState<BiometricType>(BiometricType.NONE);
  const [chosenType, setChosenType] = useState<BiometricType>(BiometricType.NONE);
  const [available, setAvailable] = useState(false);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let live = true;
    void (async () => {
      // The two reads have separate try blocks, so a device without biometrics does not keep the
      // stored choice from being read. The second starts only when the first has settled.
      try {
        const type = await biometricService.getAvailableBiometricType();
        if (live) {
          setAvailableType(type);
          if (type !== BiometricType.NONE) setAvailable(true);
        }
      } catch (error) {
        if (live && codeOf(error) === BiometricErrorCode.NOT_AVAILABLE) setAvailable(false);
      }
      try {
        const chosen = await biometricService.getChosenBiometricType();
        if (live) setChosenType(chosen);
      } catch (error) {
        console.error(error);
      }
      // Placed after both catches, so the skeleton disappears even when both reads failed.
      if (live) setLoading(false);
    })();
    return () => {
      live = false;
    };
  }, []);

  const saved = () =>
    dispatch(
      toastSetMessage({ ...TOAST, type: ToastType.SUCCESS, message: t('functionality.changeLoginMethod.success') }),
    );

  const onBiometricChange = async (checked: boolean) => {
    // Switching off needs no prompt and no device lookup; storing NONE is enough.
    if (!checked) {
      biometricService.setChosenBiometricType(BiometricType.NONE);
      setChosenType(BiometricType.NONE);
      saved();
      return;
    }
    let type: BiometricType;
    try {
      // Asked anew at this moment instead of using the type found on mounting, because the phone's
      // settings may have changed since.
      type = await biometricService.getAvailableBiometricType();
    } catch (error) {
      // Only a phone without enrolled biometrics gets a message. Other errors end quietly, and the
      // box stays unticked because chosenType has not changed.
      if (codeOf(error) === BiometricErrorCode.NOT_ENROLLED) {
        dispatch(
          toastSetMessage({ ...TOAST, type: ToastType.ERROR, message: t('functionality.changeLoginMethod.error') }),
        );
      }
      return;
    }
    try {
      await biometricService.authenticate();
    } catch {
      // A failed or cancelled prompt changes nothing.
      return;
    }
    // Storage and state are set together, so the box shows what was stored without another read.
    biometricService.setChosenBiometricType(type);
    setChosenType(type);
    saved();
  };

  // Before the reads finish, available is still false, so the disabled box with the warning stands
  // below the skeleton. Later, a stored FACE on a device that offers FINGER leaves the box
  // unticked.
  return (
    <AppPaper className="change-login-method">
      {available && <TranslatedHtml code="functionality.changeLoginMethod.extraBiometricExplanation" />}
      {loading && <WcMoxSkeletonRectangle style={{ width: '75%', height: 40 }} />}
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        <MoxCheckbox name="none" checked disabled>
          {t('login.types.passcode')}
        </MoxCheckbox>
        {available ? (
          <MoxCheckbox
            name={availableType}
            checked={chosenType === availableType}
            onChange={(checked) => void onBiometricChange(checked)}
          >
            {t(`login.types.${availableType}`)}
          </MoxCheckbox>
        ) : (
          <MoxCheckbox name="not-available" checked={false} disabled>
            {t('functionality.changeLoginMethod.warning')}
          </MoxCheckbox>
        )}
      </div>
    </AppPaper>
  );
}
