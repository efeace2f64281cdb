/*
 * Closes the onboarding with a greeting, the tenant's avatar and name, and the address of the
 * active contract. The user info decides whether the step renders, while the contract decides only
 * about the address lines. The footer button hands control back through onStart, so finishing the
 * onboarding is up to the caller.
 */
import { Trans, useTranslation } from 'react-i18next';
import { getConfig } from '@core/config/configHolder';
import { useActiveContract } from '@core/contract/useContracts';
import { useUserInfo } from '@core/user/useUserInfo';
import { createFooterButton } from '@shell/layouts/createFooterButton';
import type { PageAppBarProps } from '@shell/layouts/PageAppBar';
import { StepPage, type StepProps } from '@shell/layouts/StepPage';
import { UserAvatar } from '@shell/tenant/avatar/UserAvatar';
import { AppPaper } from '@shell/ui-kit/surfaces/AppPaper';

/** A small label above its value, in capitals. */
const OVERLINE = { textTransform: 'uppercase', letterSpacing: '0.08em' } as const;

/**
 * Greets with the app's name set inside a translated sentence. Trans puts the span where the
 * translation has its placeholder element numbered 0, so each language can place the name freely.
 * The class skiptranslate is the one Google Translate leaves untouched, which keeps the name as it
 * is.
 */
export function AllSetMessage({ appName }: { appName: string }) {
  const { t } = useTranslation();
  return (
    <>
      <h1 className="mox-headline-lg mox-color-inherit">{t('onboarding.allSet')}</h1>
      <p className="mox-body-md mox-color-inherit">
        <Trans
          i18nKey="onboarding.readyToUseApp"
          values={{ appName }}
          components={[<span key="app" className="skiptranslate" />]}
        />
      </p>
    </>
  );
}

/** The wizard's end: who the tenant is and where, and the button that finishes the onboarding. */
export function WelcomeStep({ onStart, ...step }: StepProps & { onStart(): void; appbarProps?: PageAppBarProps }) {
  // The hooks all run before the early return below, because React needs the same hooks in the
  // same order on each render.
  const { t } = useTranslation();
  const contract = useActiveContract();
  // The data is undefined until the user info has arrived, and until then the step renders
  // nothing, its footer button included.
  const { data: userInfo } = useUserInfo();
  // A tenant without a contract still finishes: the step only leaves out the address.
  if (!userInfo) return null;
  // The button's click goes to onStart instead of the step's own nextStep. Without a contract both
  // the label and the address drop out, so no label stands without a value.
  return (
    <StepPage {...step} FooterContent={createFooterButton({ title: t('onboarding.getStarted'), onClick: onStart })}>
      <AppPaper color="transparent" grow>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', gap: 8 }}>
          <AllSetMessage appName={getConfig().appName} />
          <UserAvatar size={100} />
          <p className="mox-headline-sm mox-color-inherit">{userInfo.fullName}</p>
          {contract && (
            <>
              <p className="mox-caption-sm mox-color-inherit" style={OVERLINE}>
                {t('onboarding.yourHouse')}
              </p>
              <p className="mox-body-md mox-color-inherit">{contract.address}</p>
            </>
          )}
        </div>
      </AppPaper>
    </StepPage>
  );
}
