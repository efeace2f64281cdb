import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation, useNavigate } from 'react-router';
import { processApi, useGetTwoFactorRequiredQuery } from '@core/api/processApi';
import { isNativePlatform } from '@core/native/isNativePlatform';
import { keyboardPlugin, type KeyboardPlugin } from '@core/native/keyboardPlugin';
import { useAppDispatch } from '@core/store/hooks';
import { PageContainer } from '@shell/layouts/PageContainer';
import { PageLayout } from '@shell/layouts/PageLayout';
import { AppPaper } from '@shell/ui-kit';
import { WcMoxAlert } from '@ds/framework/bindings/moxBindings';
import { TwoFactorProvider } from './process/TwoFactorProvider';
import { TwoFactorSteps } from './steps/TwoFactorSteps';
import { StepSpinner } from './views/stepLayout';
import { LoadingBlock } from '@shell/errors/LoadingBlock';

export const LEAVE_DELAY_MS = 500;
const DEFAULT_TARGET = '/home';

/** The page the guard came from: only a path of this app, never an address elsewhere. */
export function leaveTarget(state: unknown): string {
  const from = (state as { from?: unknown } | null)?.from;
  return typeof from === 'string' && from.startsWith('/') && !from.startsWith('//') ? from : DEFAULT_TARGET;
}

// The keyboard plugin of a phone can hide itself; the browser stand-in has no such call.
const keyboard = keyboardPlugin as KeyboardPlugin & { hide(): Promise<void> };

/**
 * "/twofactorconfiguration": where the guard sends a tenant who must set up a second factor first. Once the
 * check no longer says "required", the page hands the tenant back to the page they wanted.
 */
export function TwoFactorConfigurationPage() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const location = useLocation();
  const { data, isLoading, refetch } = useGetTwoFactorRequiredQuery();
  const required = data?.required === true;
  const target = useRef(leaveTarget(location.state));
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Every answer that is not "required" (also none yet) schedules the way back; a scheduled one is not withdrawn.
  useEffect(() => {
    if (required) return;
    timers.current.push(setTimeout(() => navigate(target.current, { replace: true }), LEAVE_DELAY_MS));
  }, [required, data, navigate]);

  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const onComplete = useCallback(async () => {
    if (isNativePlatform()) {
      await keyboard.hide().catch((error: unknown) => console.error('The keyboard could not be hidden', error));
    }
    dispatch(processApi.util.invalidateTags(['TwoFactorRequired']));
  }, [dispatch]);

  return (
    <PageContainer>
      <PageLayout appbarProps={{ title: t('onboarding.twoFactor') }}>
        <AppPaper>
          {isLoading || !required ? (
            <LoadingBlock onRetry={refetch}>
              <StepSpinner />
            </LoadingBlock>
          ) : (
            <AppPaper.Section>
              <WcMoxAlert type="info" style={{ width: '100%', marginBottom: 16 }}>
                {t('twoFactor.alert')}
              </WcMoxAlert>
              <TwoFactorProvider>
                <TwoFactorSteps showModal={false} onComplete={() => void onComplete()} />
              </TwoFactorProvider>
            </AppPaper.Section>
          )}
        </AppPaper>
      </PageLayout>
    </PageContainer>
  );
}
