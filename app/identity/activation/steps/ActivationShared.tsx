/*
 * Building blocks that the activation screens share: the frame of a step, the continue button, the
 * status header with the screens built on it, the notice about a refused link and the focus
 * helper. The frame components take the current step from the package store and look up the
 * portal's texts for it, so they change with the step and need no text props. ActivationStatus
 * works the other way round and gets the key of its title from the caller.
 */
import type { ReactNode } from 'react';
import { InfoCard, type InfoCardProps } from '@core/interceptor/InfoCard';
import { InfoPopover } from '@core/package/components/InfoPopover';
import { SpinnerSubmitButton } from '@core/package/components/SpinnerSubmitButton';
import { StatusHeader } from '@core/package/components/StatusHeader';
import { usePackageSelector } from '@core/package/store/PackageStoreContext';
import { openLogoutDrawer } from '@core/layout/logoutDrawerSlice';
import { useAppDispatch } from '@core/store/hooks';
import { WcMoxAlert, WcMoxIcon } from '@ds/framework/bindings/moxBindings';
import { MoxButton } from '@ds/framework/button/MoxButton';
import { RichTextHtml } from '@shell/richText/RichTextHtml';
import { useAppHistory } from '@shell/router/useAppHistory';
import { useAccountActivationStepTexts } from '../process/AccountActivationContext';
import { selectAccountActivation } from '../process/accountActivationSlice';
import { useAccountActivationTranslation } from '../texts/accountActivationTexts';

/**
 * The cast switches off type checking between the package store's state and the selector's
 * parameter, so the compiler does not verify that the store around these components holds the
 * activation state.
 */
export function useActivationState() {
  return usePackageSelector((state) => selectAccountActivation(state as never));
}

/** The step's description from the portal, its highlighted card, then the screen itself. */
export function ActivationStepIntro({ children }: { children?: ReactNode }) {
  const { step } = useActivationState();
  const texts = useAccountActivationStepTexts(step);
  // An empty object is truthy, so the card below is also tested for keys: with {} no card appears.
  const highlighted = texts['highlighted-text'];
  return (
    <>
      <RichTextHtml html={texts.description} />
      {highlighted && Object.keys(highlighted).length > 0 && <InfoCard {...(highlighted as InfoCardProps)} />}
      {children}
    </>
  );
}

/**
 * Renders nothing when the step has no info text, so ActivationStepTitle can place it on narrow
 * layouts without a check of its own.
 */
export function ActivationStepInfo() {
  const { step } = useActivationState();
  const { info } = useAccountActivationStepTexts(step);
  return info ? <InfoPopover info={<RichTextHtml html={info} />} /> : null;
}

/** States that tell a refused link: the portal's step texts (those of the confirmed address) do not belong to them. */
const REFUSED_LINK_STEPS = new Set(['email_verification_token_expired', 'email_verification_token_invalid']);

export function ActivationStepTitle({ narrow }: { narrow: boolean }) {
  const { step } = useActivationState();
  const texts = useAccountActivationStepTexts(step);
  // For the two refused-link steps an empty object is taken apart, which leaves icon and title
  // undefined; their own screens bring a title through ActivationStatus. The texts hook above
  // still runs for them, because a hook may not be called conditionally.
  const { icon, title } = REFUSED_LINK_STEPS.has(step) ? {} : texts;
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
  // Both flags are only read here. The fields set valid through setValid, so a field and this
  // button work together without props between them.
  const { valid, loading } = useActivationState();
  return (
    <SpinnerSubmitButton preset="primary" disabled={!valid} loading={loading}>
      {t('stepButton.continue')}
    </SpinnerSubmitButton>
  );
}

/**
 * titleKey is a key of the activation texts and is translated here, so a caller must not pass
 * finished text. The failure flag turns on the error look and also swaps the small second icon
 * from a check mark to a cross.
 */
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

/**
 * Keyed by the refusal reasons in the store: a reason added there needs an entry here, or the
 * notice has no text to show.
 */
const LINK_REFUSAL_TEXTS = {
  used: 'activationLink.used',
  unknown: 'activationLink.unknown',
  failed: 'activationLink.unchecked',
} as const;

/** Why the last e-mail link was not taken, above the step it left the tenant on; a used link offers the login. */
export function ActivationLinkNotice() {
  const t = useAccountActivationTranslation();
  const { linkRefusal } = useActivationState();
  const history = useAppHistory();
  // Without a refusal there is no alert. Of the three reasons, 'failed' gives an error and 'used'
  // and 'unknown' give a warning.
  if (!linkRefusal) return null;
  return (
    <WcMoxAlert type={linkRefusal === 'failed' ? 'error' : 'warning'} style={{ marginBottom: 'var(--mox-space-3)' }}>
      <p className="mox-body-md">{t(LINK_REFUSAL_TEXTS[linkRefusal])}</p>
      {linkRefusal === 'used' && (
        <MoxButton preset="primary" variant="text" onClick={() => history.push('/login')}>
          {t('activationLink.login')}
        </MoxButton>
      )}
    </WcMoxAlert>
  );
}

/** An activation link opened while a tenant is logged in: it waits until that session has been ended. */
export function ActivationSignedInStatus() {
  const t = useAccountActivationTranslation();
  // The logout drawer belongs to the app's store, so its action goes through the app dispatch and
  // not through the package dispatch of the activation steps.
  const appDispatch = useAppDispatch();
  // The way back to '/home' uses replace, which drops the current entry from the history, so the
  // browser's back button does not return to this screen.
  const history = useAppHistory();
  return (
    <ActivationStatus titleKey="activationLink.signedIn.title" iconName="user" failure>
      <p className="mox-body-md">{t('activationLink.signedIn.text')}</p>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 'var(--mox-space-2)', width: '100%' }}>
        <MoxButton preset="primary" onClick={() => appDispatch(openLogoutDrawer())}>
          {t('activationLink.signedIn.logout')}
        </MoxButton>
        <MoxButton preset="neutral" onClick={() => history.replace('/home')}>
          {t('activationLink.signedIn.back')}
        </MoxButton>
      </div>
    </ActivationStatus>
  );
}

/** What a screen shows when the query it needs failed. */
export function ActivationErrorStatus() {
  // Needs no props, so a component can return it straight from a guard, as ActivationPasswordField
  // does.
  return <ActivationStatus titleKey="error" iconName="triangle-exclamation" failure />;
}

/** Focuses an element 200 ms after the screen shows, and scrolls it to the top of the view. */
export function focusSoon(getElement: () => (HTMLElement & { focusComponent?: () => Promise<void> }) | null) {
  // The element is looked up when the timer fires and not when the function is called, so a ref
  // that is filled in the meantime still works and an empty one is skipped.
  const timer = setTimeout(() => {
    const element = getElement();
    if (!element) return;
    // Elements with a focusComponent method focus through it, others, such as the plain phone
    // input, through focus(). Promise.resolve gives both branches a promise, so one catch can
    // ignore a failed focus.
    void (element.focusComponent ? element.focusComponent() : Promise.resolve(element.focus())).catch(() => undefined);
    element.scrollIntoView({ block: 'start', behavior: 'smooth' });
  }, 200);
  // Meant to be returned from an effect: it cancels a focus that is still waiting and does nothing
  // once the timer has fired.
  return () => clearTimeout(timer);
}
