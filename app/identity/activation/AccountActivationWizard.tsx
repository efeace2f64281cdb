import { useMutationAction } from '@core/api/useMutationAction';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation, useNavigate } from 'react-router';
import { useTheme } from '@mui/material/styles';
import { useMinBreakpoint } from '@core/package/breakpoints/MoxBreakpointProvider';
import { usePackageDispatch } from '@core/package/store/PackageStoreContext';
import { analyticsService } from '@core/services/analyticsService';
import { useAppSelector } from '@core/store/hooks';
import { selectUserToken } from '@core/user/userReducer';
import { WcMoxForm, WcMoxProgressBar, WcMoxSpinner } from '@ds/framework/bindings/moxBindings';
import { WizardStepPage } from '@shell/layouts/WizardStepPage';
import { useKeyboardVisible } from '@shell/layouts/useKeyboardVisible';
import { AppPaper } from '@shell/ui-kit';
import { BackButton } from '@shell/ui-kit/surfaces/BackButton';
import { usePluginContext } from './process/AccountActivationContext';
import { activationProgress } from './process/accountActivationSlice';
import { useConfirmActivationEmail } from './process/useConfirmActivationEmail';
import { useAccountActivationTranslation } from './texts/accountActivationTexts';
import {
  ActivationLinkNotice,
  ActivationSignedInStatus,
  ActivationStepInfo,
  ActivationStepTitle,
  useActivationState,
} from './steps/ActivationShared';
import { accountActivationStepParts, STEP_ENDPOINTS, type StepParts } from './steps/accountActivationStepParts';
import { useFocusOnStepChange } from '@shell/layouts/useFocusOnStepChange';

const CONFIRM_DELAY_MS = 200;

/** The e-mail link's token and process id; both are needed to confirm the address. */
function readLink(search: string): { token: string; processId: string } | null {
  const query = new URLSearchParams(search);
  const token = query.get('token');
  const processId = query.get('processId') ?? query.get('tokenId');
  return token && processId ? { token, processId } : null;
}

/**
 * The activation's page body. An e-mail link is taken off the address at once (it carries a one-use token that must not
 * stay in the history or reach the logs) and confirmed once; then the step of the process shows.
 */
export function AccountActivationWizard() {
  const t = useAccountActivationTranslation();
  const { t: appT } = useTranslation();
  const theme = useTheme();
  const location = useLocation();
  const navigate = useNavigate();
  const dispatch = usePackageDispatch();
  const { onFinish } = usePluginContext();
  const state = useActivationState();
  const confirm = useConfirmActivationEmail();
  const wide = useMinBreakpoint('md');
  const keyboard = useKeyboardVisible({ delayShow: 200 });
  const confirmed = useRef<string | null>(null);
  const link = readLink(location.search);
  // A link's tokens never replace a running session: with one, the link is not confirmed at all.
  const sessionRuns = useAppSelector((appState) => Boolean(selectUserToken(appState)));
  const [heldBack, setHeldBack] = useState(false);
  // A refused link keeps the step, so its word counts as a new screen.
  const stepContainer = useFocusOnStepChange<HTMLDivElement>(
    heldBack && sessionRuns ? 'signedIn' : `${state.step}:${state.linkRefusal ?? ''}`,
  );

  useEffect(() => {
    analyticsService.setScreenName('AccountActivationPage', 'AccountActivationPage').catch(() => undefined);
  }, []);

  // The confirmation outlives the address change it starts with: only leaving the page cancels it.
  const confirmTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(confirmTimer.current), []);
  // One call per press: a submit (a second press, Enter in a field) while the step's call runs does nothing.
  const submit = useMutationAction(STEP_ENDPOINTS, async (send, action: NonNullable<StepParts['action']>) => {
    await action({ state, dispatch, send, onFinish });
  });
  useEffect(() => {
    if (!link) return;
    navigate({ pathname: location.pathname, search: '' }, { replace: true, state: location.state });
    const key = `${link.processId}:${link.token}`;
    if (confirmed.current === key) return;
    confirmed.current = key;
    if (sessionRuns) {
      setHeldBack(true);
      return;
    }
    setHeldBack(false);
    confirmTimer.current = setTimeout(() => {
      confirm(link.token, link.processId).catch(() => undefined);
    }, CONFIRM_DELAY_MS);
    // The link is read from the address once; the address is emptied right away.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [location.search]);

  if (link) {
    return (
      <div style={{ height: 80, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <WcMoxSpinner indeterminate aria-label={t('title')} />
      </div>
    );
  }

  const appbarTitle = (
    <span className="mox-headline-md" style={{ color: 'inherit' }}>
      {t('title')}
    </span>
  );

  if (heldBack && sessionRuns) {
    return (
      <div ref={stepContainer} className="account-activation" style={{ height: '100%' }}>
        <WizardStepPage appbarProps={{ title: appbarTitle }}>
          <AppPaper className="account-activation-content">
            <ActivationSignedInStatus />
          </AppPaper>
        </WizardStepPage>
      </div>
    );
  }

  const parts = accountActivationStepParts[state.step as keyof typeof accountActivationStepParts];
  const { current, total } = activationProgress(state.step);
  const Content = parts?.Content;
  const NextButton = parts?.NextButton;
  const Previous = parts?.PreviousControl;
  const Footer = parts?.FooterContent;

  const page = (
    <WizardStepPage
      appbarProps={{
        title: appbarTitle,
        contentLeft: Previous ? <Previous color={theme.palette.appBackgroundContrast} /> : undefined,
        contentRight: <BackButton iconName="xmark" ariaLabel={appT('general.close', { defaultValue: 'Close' })} />,
      }}
      secondaryTitle={keyboard ? undefined : <ActivationStepTitle narrow={!wide} />}
      FooterContent={() => (
        <div style={{ display: 'flex', flexDirection: 'column', width: '100%', gap: 'var(--mox-space-2)' }}>
          {Footer && <Footer />}
          <div style={{ display: 'flex', alignItems: 'center', width: '100%', gap: 'var(--mox-space-2)' }}>
            {wide && <ActivationStepInfo />}
            {NextButton && (
              <div style={{ flexGrow: 1 }}>
                <NextButton />
              </div>
            )}
          </div>
        </div>
      )}
    >
      {Content && (
        <AppPaper className="account-activation-content">
          <ActivationLinkNotice />
          <div style={{ marginBottom: 'var(--mox-space-4)' }}>
            <Content />
          </div>
        </AppPaper>
      )}
    </WizardStepPage>
  );

  return (
    <div ref={stepContainer} className="account-activation" style={{ height: '100%', position: 'relative' }}>
      {parts?.action ? (
        <WcMoxForm
          // Each step has a form of its own, so the guard against a double submit never holds up the next step.
          key={state.step}
          style={{ height: '100%', display: 'block' }}
          onMoxSubmit={() => {
            if (parts.action) void submit.run(parts.action);
          }}
        >
          {page}
        </WcMoxForm>
      ) : (
        page
      )}
      <WcMoxProgressBar
        className="progress-bar"
        progress={current / total}
        aria-label={`${current}/${total}`}
        style={
          {
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            zIndex: 1,
            '--mox-progress-bar-color': 'var(--mox-text-color-success)',
          } as never
        }
      />
    </div>
  );
}
