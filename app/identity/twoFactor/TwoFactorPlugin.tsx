import { TwoFactorProvider } from './process/TwoFactorProvider';
import type { TwoFactorPluginTexts } from './process/TwoFactorPluginContext';
import { TwoFactorSteps } from './steps/TwoFactorSteps';

/**
 * The content plugin: the element's settings are the plugin texts (so a `totp.description` there reaches the
 * authenticator set-up), and the configure card itself decides on the mandatory dialog. It starts no
 * process of its own: the tenant chooses a method on the card.
 */
export function TwoFactorPlugin(settings: Record<string, unknown>) {
  return (
    <TwoFactorProvider plugin={settings as TwoFactorPluginTexts}>
      <div className="mox-margin-top-4">
        <TwoFactorSteps />
      </div>
    </TwoFactorProvider>
  );
}
