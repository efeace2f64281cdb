import { getConfig } from '@core/config/configHolder';
import { isNativePlatform } from '@core/native/isNativePlatform';
import { statusBarPlugin } from '@core/native/statusBarPlugin';

let statusBarStyled = false;

/** Runs on every render of the ready app; it styles the status bar from the configuration once. */
export function runAppSetupStep(): void {
  if (statusBarStyled || !isNativePlatform()) return;
  statusBarStyled = true;
  const { statusbar } = getConfig();
  if (!statusbar) return;
  statusBarPlugin.setStyle({ style: statusbar.style }).catch((error: unknown) => console.error(error));
  statusBarPlugin
    .setBackgroundColor({ color: statusbar.backgroundColor })
    .catch((error: unknown) => console.error(error));
}
