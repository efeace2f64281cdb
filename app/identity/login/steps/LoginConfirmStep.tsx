import { useEffect, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { createFooterButton } from '@shell/layouts/createFooterButton';
import { focusNewContent } from '@shell/layouts/focusNewContent';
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
  const heading = useRef<HTMLHeadingElement | null>(null);
  const shownAtOnce = useRef(step.isActive === true);
  // Shown at once, it takes the place of the loading screen in the same step, after the step has slid in: the
  // focus that screen held went with it, and comes to this heading (after the screen's first frame).
  useEffect(() => {
    if (!shownAtOnce.current) return undefined;
    let cleanup = () => undefined as void;
    const frame = requestAnimationFrame(() => {
      const content = heading.current?.parentElement;
      if (content) cleanup = focusNewContent(content);
    });
    return () => {
      cancelAnimationFrame(frame);
      cleanup();
    };
  }, []);
  return (
    <StepPage {...step} FooterContent={createFooterButton({ title: t('onboarding.nextStep') })}>
      <AppPaper color="transparent" grow>
        <h1 ref={heading} className="mox-headline-lg mox-color-inherit" style={{ textAlign: 'center' }}>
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
