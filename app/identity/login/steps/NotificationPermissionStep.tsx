/*
 * Explains push messages and asks for the permission when the tenant continues. The request runs
 * from the button, not on showing the step, and the wizard waits for its outcome before it moves
 * on.
 */
import { useTranslation } from 'react-i18next';
import { isNativePlatform } from '@core/native/isNativePlatform';
import { createFooterButton } from '@shell/layouts/createFooterButton';
import type { PageAppBarProps } from '@shell/layouts/PageAppBar';
import type { StepProps } from '@shell/layouts/StepPage';
import { usePushPermission } from '@shell/push/usePushPermission';
import { InfoStep } from '../../wizard/InfoStep';

/** Asks on a phone for push messages; a refusal or failure does not stop the wizard. */
export function NotificationPermissionStep(step: StepProps & { appbarProps?: PageAppBarProps }) {
  const { t } = useTranslation();
  const [granted, requestPermission] = usePushPermission();
  const next = step.nextStep ?? (() => undefined);
  const onContinue = () => {
    // Off a native platform, or with the permission already granted, there is nothing to ask, so
    // the step moves on at once.
    if (!isNativePlatform() || granted) {
      next();
      return;
    }
    // The catch comes before the finally: a rejection is logged and settled first, then next runs
    // after either outcome.
    requestPermission()
      .catch((error: unknown) => console.error(error))
      .finally(next);
  };
  return (
    <InfoStep
      {...step}
      header={t('onboarding.notificationsStep.header')}
      text={[t('onboarding.notificationsStep.explanation'), t('onboarding.notificationsStep.promise')]}
      FooterContent={createFooterButton({ title: t('onboarding.nextStep'), onClick: onContinue })}
    />
  );
}
