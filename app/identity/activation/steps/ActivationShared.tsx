import type { ReactNode } from 'react';
import { InfoCard, type InfoCardProps } from '@core/interceptor/InfoCard';
import { InfoPopover } from '@core/package/components/InfoPopover';
import { SpinnerSubmitButton } from '@core/package/components/SpinnerSubmitButton';
import { StatusHeader } from '@core/package/components/StatusHeader';
import { usePackageSelector } from '@core/package/store/PackageStoreContext';
import { WcMoxIcon } from '@ds/framework/bindings/moxBindings';
import { RichTextHtml } from '@shell/richText/RichTextHtml';
import { useAccountActivationStepTexts } from '../process/AccountActivationContext';
import { selectAccountActivation } from '../process/accountActivationSlice';
import { useAccountActivationTranslation } from '../texts/accountActivationTexts';

export function useActivationState() {
  return usePackageSelector((state) => selectAccountActivation(state as never));
}

/** The step's description from the portal, its highlighted card, then the screen itself. */
export function ActivationStepIntro({ children }: { children?: ReactNode }) {
  const { step } = useActivationState();
  const texts = useAccountActivationStepTexts(step);
  const highlighted = texts['highlighted-text'];
  return (
    <>
      <RichTextHtml html={texts.description} />
      {highlighted && Object.keys(highlighted).length > 0 && <InfoCard {...(highlighted as InfoCardProps)} />}
      {children}
    </>
  );
}

export function ActivationStepInfo() {
  const { step } = useActivationState();
  const { info } = useAccountActivationStepTexts(step);
  return info ? <InfoPopover info={<RichTextHtml html={info} />} /> : null;
}

export function ActivationStepTitle({ narrow }: { narrow: boolean }) {
  const { step } = useActivationState();
  const { icon, title } = useAccountActivationStepTexts(step);
  return (
    <div style={{ textAlign: 'center' }}>
      {icon?.iconLibrary && icon.iconName && <WcMoxIcon library={icon.iconLibrary} name={icon.iconName} size={10} />}
      {title && (
        <h2 className="mox-headline-md" style={{ color: 'inherit' }}>
          {title}
        </h2>
      )}
      {narrow && <ActivationStepInfo />}
    </div>
  );
}

export function ActivationContinueButton() {
  const t = useAccountActivationTranslation();
  const { valid, loading } = useActivationState();
  return (
    <SpinnerSubmitButton preset="primary" disabled={!valid} loading={loading}>
      {t('stepButton.continue')}
    </SpinnerSubmitButton>
  );
}

export function ActivationStatus({
  titleKey,
  iconName,
  failure = false,
  children,
}: {
  titleKey: string;
  iconName: string;
  failure?: boolean;
  children?: ReactNode;
}) {
  const t = useAccountActivationTranslation();
  return (
    <StatusHeader
      title={t(titleKey)}
      iconName={iconName}
      iconLibrary="fa-light"
      error={failure}
      secondaryIconName={failure ? 'xmark' : 'check'}
    >
      {children}
    </StatusHeader>
  );
}

/** What a screen shows when the query it needs failed. */
export function ActivationErrorStatus() {
  return <ActivationStatus titleKey="error" iconName="triangle-exclamation" failure />;
}

/** Focuses an element 200 ms after the screen shows, and scrolls it to the top of the view. */
export function focusSoon(getElement: () => (HTMLElement & { focusComponent?: () => Promise<void> }) | null) {
  const timer = setTimeout(() => {
    const element = getElement();
    if (!element) return;
    void (element.focusComponent ? element.focusComponent() : Promise.resolve(element.focus())).catch(() => undefined);
    element.scrollIntoView({ block: 'start', behavior: 'smooth' });
  }, 200);
  return () => clearTimeout(timer);
}
