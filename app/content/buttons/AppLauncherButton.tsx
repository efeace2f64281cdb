/*
 * Looks up an app by its key and, on a click, asks the phone whether it can open the app's
 * address. If it can, the app is opened; otherwise the backup address is opened in a new window,
 * provided it passes the link check. Whatever fails on the way ends in a warning toast that names
 * the app.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { MoxButton } from '@ds/framework/button/MoxButton';
import { getAppLauncherTarget } from '@core/identity/getAppLauncherTarget';
import { toastSetMessage, ToastType } from '@core/layout/toastSlice';
import { logger } from '@core/services/logger';
import { useAppDispatch } from '@core/store/hooks';
import { isFollowableLink } from '@ds/components/shared/readLink';
import { appLauncherPlugin } from '@core/native/appLauncherPlugin';
import { buttonPreset } from './buttonPreset';
import { ContentButtonBlock } from './ContentButtonBlock';

export interface AppLauncherButtonProps {
  text: string;
  /** A key of the app-launcher table. */
  app: string;
  variant?: string;
  color?: string;
  fullWidth?: boolean;
}

/** A button that starts another app on the phone, or opens its store page when the app is not there. */
export function AppLauncherButton({
  text,
  app,
  variant = 'contained',
  color = 'default',
  fullWidth = true,
}: AppLauncherButtonProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const target = getAppLauncherTarget(app);
  // One address of the two is enough to keep the button enabled; an unknown key disables it.
  const disabled = !target || (!target.url && !target.backupUrl);

  // Takes the translation key, so that both messages share one toast and get the app's name filled
  // in.
  const warn = useCallback(
    (key: string, name: string) =>
      dispatch(toastSetMessage({ message: t(key, { app: name }), type: ToastType.WARNING })),
    [dispatch, t],
  );

  const onClick = useCallback(async () => {
    if (!target) return;
    try {
      const { value: canOpen } = await appLauncherPlugin.canOpenUrl({ url: target.url ?? '' });
      if (canOpen) {
        const { completed } = await appLauncherPlugin.openUrl({ url: target.url });
        // The phone may agree to open the address and still not complete it, which is reported
        // without an exception.
        if (!completed) warn('appLauncher.failedToOpen', target.name);
      } else if (target.backupUrl && isFollowableLink(target.backupUrl)) {
        window.open(target.backupUrl, '_blank', 'noopener,noreferrer');
      } else {
        warn('appLauncher.cantOpen', target.name);
      }
    } catch (error) {
      // The plugin's rejections end here, so the click handler can drop the promise without
      // leaving a rejection unhandled.
      logger.error('The app launcher failed', { error: logger.formatError(error) });
      warn('appLauncher.failedToOpen', target.name);
    }
  }, [target, warn]);

  return (
    <ContentButtonBlock fullWidth={fullWidth} data-testid="app-launcher-button">
      <MoxButton
        preset={buttonPreset(color)}
        variant={variant}
        fullWidth={fullWidth}
        disabled={disabled}
        onClick={() => void onClick()}
      >
        {text}
      </MoxButton>
    </ContentButtonBlock>
  );
}
