/*
 * Renders the e-mail step of the password login as a controlled field: the text belongs to the
 * parent, and only whether the field was left is kept here. Typing passes the validity check,
 * which decides on the footer button and the error text, and then goes up through onChange. The
 * help links stand below, after a warning when the session records an incomplete logout.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useContentPageBySlug } from '@core/content/useContentPageBySlug';
import { useAppSelector } from '@core/store/hooks';
import { WcMoxAlert } from '@ds/framework/bindings/moxBindings';
import { createFooterButton } from '@shell/layouts/createFooterButton';
import type { PageAppBarProps } from '@shell/layouts/PageAppBar';
import type { StepProps } from '@shell/layouts/StepPage';
import { useAppHistory } from '@shell/router/useAppHistory';
import { ActionLink } from '../twoFactor/views/ActionLink';
import { isValidLoginEmail } from './emailPattern';
import { LoginLinks } from './LoginLinks';
import { TextFieldStep } from './TextFieldStep';

export interface LoginValueStepProps extends StepProps {
  value: string;
  onChange(value: string): void;
  appbarProps?: PageAppBarProps;
}

function ActivationLink() {
  const page = useContentPageBySlug('account-activation-link');
  const history = useAppHistory();
  // An id of -1 counts as no page, so there is neither a title nor a link to show.
  if (page.id === -1) return null;
  return (
    <ActionLink onAction={() => history.push('/account-activation', { direction: 'forward' })}>{page.title}</ActionLink>
  );
}

/** The first login step: the e-mail address of the portal account. */
export function EmailStep({ value, onChange, ...step }: LoginValueStepProps) {
  const { t } = useTranslation();
  const [left, setLeft] = useState(false);
  const valid = isValidLoginEmail(value);
  // The error text needs a field that was left, holds something and fails the check; an empty
  // field keeps the normal help text even after blur.
  const showError = left && value !== '' && !valid;
  const activationPage = useContentPageBySlug('account-activation-link');
  // The last logout could not remove the login from this device: told here, where the tenant goes on.
  const logoutIncomplete = useAppSelector((state) => state.session.logoutIncomplete);
  // The page is checked here as well as inside ActivationLink: an element that renders null still
  // counts as a link in LoginLinks and would leave an empty box or a stray divider.
  const links = <LoginLinks extraLinks={activationPage.id !== -1 ? [<ActivationLink key="activation" />] : []} />;

  return (
    <TextFieldStep
      {...step}
      value={value}
      onChange={(next) => {
        // A valid address forgets the earlier blur, so editing it into an invalid one stays quiet
        // until the field is left again.
        if (isValidLoginEmail(next)) setLeft(false);
        onChange(next);
      }}
      onBlur={() => setLeft(true)}
      wizardPageProps={{
        secondaryTitle: t('onboarding.emailStepTitle'),
        FooterContent: createFooterButton({ title: t('onboarding.nextStep'), disabled: !valid }),
      }}
      textFieldProps={{
        type: 'email',
        name: 'emailaddress',
        id: 'login-email',
        label: t('onboarding.email'),
        autoComplete: 'username',
        error: !valid,
        helperText: showError ? t('profilePage.emailError') : t('onboarding.emailHelperText'),
      }}
      content={
        logoutIncomplete ? (
          <>
            <WcMoxAlert type="warning" role="status" data-testid="logout-incomplete" style={{ marginBottom: 16 }}>
              {t('general.logoutIncompleteMessage')}
            </WcMoxAlert>
            {links}
          </>
        ) : (
          links
        )
      }
    />
  );
}
