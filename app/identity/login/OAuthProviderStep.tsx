/*
 * Loads the OAuth providers of a client id and shows them as buttons in the footer of a wizard
 * step, and also completes a login when the address carries a code. The two jobs are separate
 * effects that share no state: one fills the provider list, the other watches the query string.
 * The second starts the exchange and moves the wizard on without waiting for its result.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router';
import { toastSetMessage } from '@core/layout/toastSlice';
import { loginWithOAuthCode } from '@core/session/sessionThunks';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import type { PageAppBarProps } from '@shell/layouts/PageAppBar';
import type { StepProps } from '@shell/layouts/StepPage';
import { WizardStepPage } from '@shell/layouts/WizardStepPage';
import { useAppHistory } from '@shell/router/useAppHistory';
import { AppPaper } from '@shell/ui-kit/surfaces/AppPaper';
import { takeOAuthAttempt } from './oauthAttempt';
import { OAuthProviderButton } from './OAuthProviderButton';
import { oauthProviderService, type OAuthProvider } from './oauthProviderService';

export interface OAuthProviderStepProps extends StepProps {
  endpoint: string;
  clientId: string;
  appbarProps?: PageAppBarProps;
}

/** The providers of the auth application, and the code exchange when a provider sends the tenant back. */
export function OAuthProviderStep({ endpoint, clientId, nextStep, ...step }: OAuthProviderStepProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const history = useAppHistory();
  const { pathname, search } = useLocation();
  const language = useAppSelector((state) => state.language.language);
  const [providers, setProviders] = useState<OAuthProvider[]>([]);
  // Holds the newest callback, so the code effect can call it without running again whenever the
  // parent passes a new function.
  const next = useRef(nextStep);
  next.current = nextStep;

  useEffect(() => {
    if (!clientId) return;
    // Cleared when the client id changes or the step unmounts, so a late answer neither sets an
    // outdated list nor shows a toast.
    let active = true;
    oauthProviderService.getProviders(clientId).then(
      (list) => active && setProviders(list),
      () => active && dispatch(toastSetMessage({ message: t('login.oauth.failedLoadingProviders') })),
    );
    return () => {
      active = false;
    };
  }, [clientId, dispatch, t]);

  // The provider's way back: the code leaves the address first, and is exchanged only for this tab's attempt.
  useEffect(() => {
    const query = new URLSearchParams(search);
    const code = query.get('code');
    // Replacing the address below changes the search text and runs this effect again; that second
    // run finds no code and ends here.
    if (code === null) return;
    query.delete('code');
    const rest = query.toString();
    // "/login?code=abc&tab=1" becomes "/login?tab=1"; with the code alone, no bare "?" is left
    // behind.
    history.replace(`${pathname}${rest ? `?${rest}` : ''}`);
    // An empty code ends here before the pending attempt is taken, so that attempt stays usable.
    if (!code || !takeOAuthAttempt()) return;
    dispatch(loginWithOAuthCode(endpoint, language, code)).catch((error: unknown) => console.error(error));
    next.current?.();
  }, [search, pathname, history, dispatch, endpoint, language]);

  return (
    <WizardStepPage
      {...step}
      nextStep={nextStep}
      secondaryTitle={t('login.oauth.title')}
      secondarySubTitle=""
      FooterContent={(stepNext) => (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8, width: '100%' }}>
          {providers.map((provider) => (
            <OAuthProviderButton key={provider.id} provider={provider} nextStep={stepNext} endpoint={endpoint} />
          ))}
        </div>
      )}
    >
      <AppPaper extraPadding>
        <p className="mox-body-md" style={{ fontWeight: 700 }}>
          {t('login.oauth.description')}
        </p>
        <p className="mox-caption" style={{ fontStyle: 'italic' }}>
          {t('login.oauth.description2')}
        </p>
      </AppPaper>
    </WizardStepPage>
  );
}
