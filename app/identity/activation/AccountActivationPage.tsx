/*
 * Mounts the account activation around two sources of text: the portal's content element, whose
 * settings feed the steps, and the activation's own translations. The provider carries the step
 * texts and the finish callback down to the wizard through context. Rendering waits for the
 * translations but not for the portal element, so steps may still be undefined on the first
 * render.
 */
import { useCallback } from 'react';
import { useContentElement } from '@core/content/useContentElement';
import { useAppDispatch } from '@core/store/hooks';
import { PageContainer } from '@shell/layouts/PageContainer';
import { useAppHistory } from '@shell/router/useAppHistory';
import { handOverLoginTokens } from '../login/loginHandover';
import { AccountActivationProvider, type AccountActivationStepSettings } from './process/AccountActivationContext';
import type { AccountActivationData } from './process/activationTypes';
import { useAccountActivationTextsLoader } from './texts/accountActivationTexts';
import { AccountActivationWizard } from './AccountActivationWizard';

const ACTIVATION_ELEMENT = { type: 'plugin', contentType: 'velkruvoapi_accountactivation' };

/**
 * "/account-activation": the portal's step texts around the activation. Its finish hands the login tokens to the login
 * wizard through the store, never through the address or the history, and replaces this page.
 */
export function AccountActivationPage() {
  const element = useContentElement(ACTIVATION_ELEMENT);
  const steps = element?.data?.settings as AccountActivationStepSettings | undefined;
  const textsReady = useAccountActivationTextsLoader();
  const dispatch = useAppDispatch();
  const history = useAppHistory();
  // Kept stable because the provider memoises its context value on steps and onFinish; a new
  // function per render would re-render its consumers.
  const onFinish = useCallback(
    (data: AccountActivationData) => {
      // Without an access token there is nothing to hand over and the page stays; a missing
      // refresh token does not stop it.
      if (!data.accessToken) return;
      // Navigation waits for the dispatch to resolve, so /login does not open ahead of the
      // hand-over.
      void dispatch(handOverLoginTokens({ accessToken: data.accessToken, refreshToken: data.refreshToken })).then(() =>
        history.replace('/login'),
      );
    },
    [dispatch, history],
  );
  if (!textsReady) return null;
  return (
    <AccountActivationProvider steps={steps} onFinish={onFinish}>
      <PageContainer>
        <AccountActivationWizard />
      </PageContainer>
    </AccountActivationProvider>
  );
}
