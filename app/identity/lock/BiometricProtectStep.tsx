/*
 * Shows a wizard page with one tile for the biometric method the phone reports, or no tile if
 * there is none. The type is looked up once after mounting and held in state. Tapping the tile
 * runs the system prompt, and only a successful prompt stores the type and moves the wizard on.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BiometricType, biometricService } from '@core/services/biometricService';
import { createFooterButton } from '@shell/layouts/createFooterButton';
import type { StepPageProps } from '@shell/layouts/StepPage';
import { WizardStepPage } from '@shell/layouts/WizardStepPage';
import { AppIcon } from '@shell/ui-kit/icons/AppIcon';
import { AppPaper } from '@shell/ui-kit/surfaces/AppPaper';
import { TileButton } from '@shell/ui-kit/surfaces/TileButton';

/**
 * Partial because a type without an entry, such as NONE, has no tile: the lookup then gives
 * undefined and the page shows just its text and the skip button.
 */
const TILES: Partial<Record<BiometricType, { title: string; sprite: string }>> = {
  [BiometricType.FINGER]: { title: 'login.types.finger', sprite: 'fingerprint' },
  [BiometricType.FACE]: { title: 'login.types.face', sprite: 'face' },
  [BiometricType.BIOMETRIC]: { title: 'login.genericSelectType', sprite: 'inlogvoorkeur' },
};

/** Offers the phone's biometrics as a second way to unlock; skipping keeps the digit code only. */
export function BiometricProtectStep({ nextStep = () => undefined, ...step }: Omit<StepPageProps, 'children'>) {
  const { t } = useTranslation();
  const [type, setType] = useState<BiometricType>(BiometricType.NONE);

  useEffect(() => {
    // Cleared on unmount, so that a lookup that finishes late does not set state on a page that is
    // gone.
    let live = true;
    void (async () => {
      try {
        // Returning here leaves the type at NONE, which is also where a failed lookup ends up.
        if (!(await biometricService.isBiometricAuthenticationAvailable())) return;
        const available = await biometricService.getAvailableBiometricType();
        if (live) setType(available);
      } catch (error) {
        console.error(error);
      }
    })();
    return () => {
      live = false;
    };
  }, []);

  const tile = TILES[type];
  // The prompt has to succeed before anything is stored. With FACE available, a cancelled prompt
  // leaves the stored choice untouched and the page open, while a passed one stores FACE and then
  // calls nextStep.
  const choose = async () => {
    try {
      await biometricService.authenticate();
    } catch {
      // A failed or cancelled prompt leaves the choice open: the tenant may try again or skip.
      return;
    }
    biometricService.setChosenBiometricType(type);
    nextStep();
  };

  return (
    <WizardStepPage
      {...step}
      nextStep={nextStep}
      secondaryTitle={t('onboarding.protectStep.title')}
      secondarySubTitle={
        <>
          <span>{t('onboarding.protectStep.subTitle')}</span> <span>{t('onboarding.protectStep.extraProtection')}</span>
        </>
      }
      FooterContent={createFooterButton({ title: t('onboarding.skipStep') })}
    >
      <AppPaper>
        <p className="mox-body-md">{t('onboarding.protectStep.setupBiometric')}</p>
        {tile && (
          <div style={{ width: 140, minHeight: 100 }}>
            <TileButton title={t(tile.title)} onClick={() => void choose()}>
              <span style={{ display: 'inline-flex', width: 'var(--mox-space-10)', height: 'var(--mox-space-10)' }}>
                <AppIcon name={tile.sprite} aria-hidden="true" />
              </span>
            </TileButton>
          </div>
        )}
      </AppPaper>
    </WizardStepPage>
  );
}
