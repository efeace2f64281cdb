/*
 * Puts the login wizard together and reacts to what the store and the queries report around it.
 * The login comes first, by provider or by password, and its sub step is kept here so that the
 * back button can steer it; the set-up steps follow. A token in the store starts the two-factor
 * query, and the user and contract data decide what the login step shows. A login error leads
 * either to the account activation or to a drawer, which also takes the wizard back to its first
 * step.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useGetKorviAuthEnabledQuery } from '@core/api/loginApi';
import { useGetTwoFactorRequiredQuery } from '@core/api/processApi';
import { useActiveContract, useContracts } from '@core/contract/useContracts';
import { useContentElement } from '@core/content/useContentElement';
import { useContentPageBySlug } from '@core/content/useContentPageBySlug';
import { analyticsService, trackEvent } from '@core/services/analyticsService';
import { logger } from '@core/services/logger';
import { TranslatableError } from '@core/services/TranslatableError';
import { saveTokens } from '@core/session/sessionThunks';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { secureStorageService } from '@core/storage/secureStorageService';
import { setLoginError, userLoggedOut, userLogout } from '@core/user/userReducer';
import { useUserInfo } from '@core/user/useUserInfo';
import type { StepWizardInstance } from '@shell/layouts/StepWizard';
import { StepperPage } from '@shell/layouts/StepperPage';
import { LanguageButton } from '@shell/language/LanguageButton';
import { useOpenLink } from '@shell/links/useOpenLink';
import { ONBOARDING_SHOWN } from '@shell/providers/onboardingShown';
import { useBackofficeId } from '@shell/push/useBackofficeId';
import { useAppHistory } from '@shell/router/useAppHistory';
import { useDefaultRoute } from '@shell/tenant/useDefaultRoute';
import { DigitCodeSetup } from '../lock/DigitCodeSetup';
import { useOnboardingCompletion } from '../onboarding/useOnboardingCompletion';
import { EmailStep } from './EmailStep';
import { hideNativeKeyboard } from './hideNativeKeyboard';
import { getLoginConfig } from './loginConfig';
import { LoginErrorDrawer } from './LoginErrorDrawer';
import { LoginFlow } from './LoginFlow';
import { digitCodeStepTaken, selectDigitCodeStepRequested } from './loginHandover';
import {
  backActionOf,
  backButtonShown,
  LOGIN_SUB_STEP,
  loginStepOf,
  OAUTH_SUB_STEP,
  reactionToLoginError,
} from './loginSteps';
import { OAuthLoginFlow } from './OAuthLoginFlow';
import { OtpStep } from './OtpStep';
import { PasswordStep } from './PasswordStep';
import { AnalyticsConsentStep } from './steps/AnalyticsConsentStep';
import { AvatarStep } from './steps/AvatarStep';
import { GettingDataStep } from './steps/GettingDataStep';
import { LoginConfirmInfo, LoginConfirmStep } from './steps/LoginConfirmStep';
import { NotificationPermissionStep } from './steps/NotificationPermissionStep';
import { TwoFactorConfigurationStep } from './steps/TwoFactorConfigurationStep';
import { WelcomeStep } from './steps/WelcomeStep';

/** Ends a logout that led here, once the page stands. */
const LOGGED_OUT_DELAY_MS = 1000;
/**
 * The leading slash makes this replace any path of the endpoint when the two are joined: an
 * endpoint ending in /api still gives /redirect at its root.
 */
const ACTIVATION_PORTAL_PATH = '/redirect?code=registration-activation';

/** The login wizard of route "/login": login, digit code, two factor, push, avatar, consent, welcome. */
export function LoginPage() {
  const dispatch = useAppDispatch();
  const history = useAppHistory();
  const openLink = useOpenLink();
  const config = getLoginConfig();
  const token = useAppSelector((state) => state.user.token);
  const loginError = useAppSelector((state) => state.user.loginError);
  const handoverRequested = useAppSelector(selectDigitCodeStepRequested);
  const [loginSubStep, setLoginSubStep] = useState<number>(LOGIN_SUB_STEP.email);
  // Filled by refCallback; until then the optional calls on it do nothing.
  const wizard = useRef<StepWizardInstance | null>(null);

  // Only a configured client id makes the query run. The password login shows until the answer
  // says enabled, so a failed query leaves that login in place.
  const { data: korviAuth } = useGetKorviAuthEnabledQuery(config.oauthClientId ? undefined : skipToken);
  const oauth = Boolean(config.oauthClientId) && korviAuth?.enabled === true;
  // Asked only with a token; until it answers that two factor is required, that step is not part
  // of the wizard.
  const { data: twoFactor } = useGetTwoFactorRequiredQuery(token ? undefined : skipToken);
  const analyticsElement = useContentElement({ type: 'functionality', data: { key: 'analytics-data-message' } });
  const activationPage = useContentPageBySlug('account-activation-link');
  const userInfo = useUserInfo();
  const contracts = useContracts();
  const contract = useActiveContract();
  const backofficeId = useBackofficeId();
  const defaultRoute = useDefaultRoute();

  useEffect(() => {
    const timer = setTimeout(() => dispatch(userLoggedOut()), LOGGED_OUT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [dispatch]);

  // Tokens that another screen handed over: straight on to the digit code.
  useEffect(() => {
    if (!handoverRequested) return;
    dispatch(digitCodeStepTaken());
    // The login goes back to its first sub step while the wizard moves on, so returning to it does
    // not land in the middle.
    setLoginSubStep(LOGIN_SUB_STEP.email);
    // Place 2 is DigitCodeSetup, the child right after the login. The optional steps come later,
    // so whether they are present does not shift it.
    wizard.current?.goToStep(2);
    hideNativeKeyboard();
  }, [handoverRequested, dispatch]);

  // An account that was never activated goes to the activation, without the drawer.
  const reaction = loginError ? reactionToLoginError(loginError, activationPage.id !== -1) : null;
  // Kept as a plain string because reaction may be a new object on each render, which as a
  // dependency would run the effect every time.
  const activationTarget = reaction?.kind === 'activation' ? reaction.target : null;
  useEffect(() => {
    if (activationTarget === null) return;
    // Cleared first: the target then becomes null, so the effect does not open the activation
    // again when another dependency changes.
    dispatch(setLoginError(null));
    if (activationTarget === 'page') {
      history.push('/account-activation', { direction: 'forward' });
    } else {
      openLink({
        url: new URL(ACTIVATION_PORTAL_PATH, config.endpoint).toString(),
        showInAppBrowser: true,
        useMagicLink: false,
        from: 'login',
      });
    }
  }, [activationTarget, dispatch, history, openLink, config.endpoint]);

  // A login that fails at a later step (its code stored but its tokens not) starts again from the beginning,
  // as a refused one does: the drawer tells it, and trying again is the first step.
  const errorDrawerShown = Boolean(loginError) && reaction?.kind === 'drawer';
  // Depends on the flag and not on the error itself, so it fires when the drawer opens, not when
  // one error replaces another while it is open.
  useEffect(() => {
    if (errorDrawerShown) wizard.current?.firstStep();
  }, [errorDrawerShown]);

  // The tenant's data after the login: a failure ends this login with the general message.
  const userInfoError = userInfo.isError ? userInfo.error : undefined;
  const contractsError = contracts.isError ? contracts.error : undefined;
  useEffect(() => {
    if (userInfoError === undefined && contractsError === undefined) return;
    if (userInfoError !== undefined) {
      logger.error('FetchUserInfoError', { error: logger.formatError(userInfoError) });
      trackEvent('FetchUserInfoError', { error: 'FetchUserInfoError' });
    }
    if (contractsError !== undefined) {
      logger.error('FetchContractError', { error: logger.formatError(contractsError) });
      trackEvent('FetchContractError', { error: 'FetchContractError' });
    }
    // An error already set is kept. This also stops the effect from feeding itself: the dispatch
    // below changes loginError, a dependency, and without the check each new error object would
    // cause the next.
    if (loginError) return;
    dispatch(setLoginError(new TranslatableError('login.errorMessage')));
    dispatch(saveTokens(null)).catch((error: unknown) => console.error(error));
  }, [userInfoError, contractsError, loginError, dispatch]);

  const onReset = useCallback(() => {
    wizard.current?.firstStep();
    dispatch(userLogout());
  }, [dispatch]);
  const onStart = useOnboardingCompletion({ redirectPath: defaultRoute, onReset });

  // Both values may still be missing when this is called, so each is reported only if present. As
  // they load, the callback changes identity, and with it the onToken of the flow.
  const onLogin = useCallback(() => {
    if (backofficeId) {
      logger.setUserId(backofficeId);
      analyticsService.setUserId(backofficeId).catch((error: unknown) => console.error(error));
    }
    const residentName = contract?.residentInformation?.name;
    if (typeof residentName === 'string' && residentName) {
      analyticsService.setUserProperty('residentName', residentName).catch((error: unknown) => console.error(error));
    }
  }, [backofficeId, contract]);

  const close = useCallback(async () => {
    // Awaited so that the flag is written before /onboarding opens; a storage failure is logged
    // and the page is left all the same.
    await secureStorageService.set(ONBOARDING_SHOWN, false).catch((error: unknown) => console.error(error));
    history.replace('/onboarding', { direction: 'back' });
  }, [history]);

  const onBack = useCallback(() => {
    // The provider login can only be closed, and only from its provider page; later the press does
    // nothing. The password login asks backActionOf, where a number is the sub step to show. That
    // number is set directly, past LoginFlow's changeStep, which has no move from the code back to
    // the password.
    const action = oauth ? (loginSubStep <= OAUTH_SUB_STEP.providers ? 'close' : null) : backActionOf(loginSubStep);
    if (action === 'close') void close();
    else if (typeof action === 'number') setLoginSubStep(action);
  }, [oauth, loginSubStep, close]);

  const getLoginStep = (loggedIn: boolean) => {
    // An undefined name means the user info is not loaded yet, an empty one that it is loaded
    // without a name; loginStepOf can tell the two apart only if they stay different.
    const view = loginStepOf({
      loggedIn,
      fullName: userInfo.data ? (userInfo.data.fullName ?? '') : undefined,
      backofficeId,
      contracts: contracts.data,
      activeContract: contract,
    });
    return view.kind === 'confirm' ? (
      <LoginConfirmStep infoGrid={<LoginConfirmInfo fullName={view.fullName} address={view.address} />} />
    ) : (
      <GettingDataStep />
    );
  };

  const refCallback = useCallback((instance: StepWizardInstance) => {
    wizard.current = instance;
  }, []);

  // The options have no checked shape here, so a missing element, data or option simply gives
  // undefined.
  const privacyPolicyUrl = (analyticsElement?.data?.options as { privacyPolicyUrl?: string } | undefined)
    ?.privacyPolicyUrl;

  return (
    <div style={{ height: '100%' }}>
      <StepperPage
        refCallback={refCallback}
        onClose={() => void close()}
        onBackButtonPressed={onBack}
        backButtonVisible={(step) => step === 1 && backButtonShown(loginSubStep, oauth)}
        appbarProps={{ contentRight: <LanguageButton /> }}
      >
        {oauth ? (
          <OAuthLoginFlow
            activeStep={loginSubStep}
            onStepChange={setLoginSubStep}
            endpoint={config.endpoint}
            clientId={config.oauthClientId ?? ''}
            getLoginStep={getLoginStep}
            onLogin={onLogin}
          />
        ) : (
          <LoginFlow
            activeStep={loginSubStep}
            onStepChange={setLoginSubStep}
            LoginIdStep={EmailStep}
            LoginPasswordStep={PasswordStep}
            TwoFactorStep={OtpStep}
            getLoginStep={getLoginStep}
            onLogin={onLogin}
          />
        )}
        <DigitCodeSetup />
        {twoFactor?.required ? <TwoFactorConfigurationStep /> : null}
        <NotificationPermissionStep />
        <AvatarStep />
        {analyticsElement ? <AnalyticsConsentStep privacyPolicyUrl={privacyPolicyUrl} /> : null}
        <WelcomeStep onStart={onStart} />
      </StepperPage>
      <LoginErrorDrawer error={loginError} open={errorDrawerShown} />
    </div>
  );
}
