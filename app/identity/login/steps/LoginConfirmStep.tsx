import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { createFooterButton } from '@shell/layouts/createFooterButton';
import type { PageAppBarProps } from '@shell/layouts/PageAppBar';
import { StepPage, type StepProps } from '@shell/layouts/StepPage';
import { AppPaper } from '@shell/ui-kit/surfaces/AppPaper';

/** A small label above its value, in capitals. */
const OVERLINE = { textTransform: 'uppercase', letterSpacing: '0.08em' } as const;

/** The login's last sub-step once the tenant's data is there: who and where. */
export function LoginConfirmStep({
  infoGrid,
  ...step
}: StepProps & { infoGrid: ReactNode; appbarProps?: PageAppBarProps }) {
  const { t } = useTranslation();
  return (
    <StepPage {...step} FooterContent={createFooterButton({ title: t('onboarding.nextStep') })}>
      <AppPaper color="transparent" grow>
        <h1 className="mox-headline-lg mox-color-inherit" style={{ textAlign: 'center' }}>
          {t('onboarding.confirm')}
        </h1>
        {infoGrid}
      </AppPaper>
    </StepPage>
  );
}

/** Who the tenant is, and the home of the active contract; a tenant without a contract sees no home line. */
export function LoginConfirmInfo({ fullName, address }: { fullName: string; address?: string }) {
  const { t } = useTranslation();
  return (
    <dl style={{ display: 'grid', gap: 16, margin: 0, textAlign: 'center' }}>
      <div>
        <dt className="mox-caption-sm mox-color-inherit" style={OVERLINE}>
          {t('onboarding.yourName')}
        </dt>
        <dd className="mox-headline-sm mox-color-inherit" style={{ margin: 0 }}>
          {fullName}
        </dd>
      </div>
      {address !== undefined && (
        <div>
          <dt className="mox-caption-sm mox-color-inherit" style={OVERLINE}>
            {t('onboarding.yourHouse')}
          </dt>
          <dd className="mox-headline-sm mox-color-inherit" style={{ margin: 0 }}>
            {address}
          </dd>
        </div>
      )}
    </dl>
  );
}
