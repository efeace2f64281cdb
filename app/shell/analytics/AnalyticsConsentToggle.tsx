import { useEffect, useState } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { analyticsService } from '@core/services/analyticsService';
import { WcMoxLink, WcMoxSwitch } from '@ds/framework/bindings/moxBindings';
import type { MoxBindingEvent } from '@ds/framework/bindings/createBinding';
import type { MoxSwitch } from '@ds/components/switch/mox-switch';

/** Reads the preference once; none stored counts as on and is stored so. */
export async function readAnalyticsPreference(): Promise<boolean> {
  const enabled = await analyticsService.getEnabled();
  if (enabled !== null) return enabled;
  await analyticsService.setEnabled(true);
  return true;
}

/** Switches collection; the event is logged while collection is on, in both directions. */
export async function changeAnalyticsPreference(enabled: boolean): Promise<void> {
  if (enabled) {
    await analyticsService.setEnabled(true);
    await analyticsService.logEvent('analytics_enabled', { enabled: true });
  } else {
    await analyticsService.logEvent('analytics_enabled', { enabled: false });
    await analyticsService.setEnabled(false);
  }
}

/** An explanation and a switch to share analytical data. */
export function AnalyticsConsentToggle({ privacyPolicyUrl }: { privacyPolicyUrl?: string }) {
  const { t } = useTranslation();
  const [enabled, setEnabled] = useState<boolean | null>(null);

  useEffect(() => {
    let live = true;
    readAnalyticsPreference()
      .then((value) => live && setEnabled(value))
      .catch((error: unknown) => console.error('Error toggling analytics:', error));
    return () => {
      live = false;
    };
  }, []);

  const onChange = (event: MoxBindingEvent<MoxSwitch>) => {
    const next = Boolean(event.target.checked);
    changeAnalyticsPreference(next).then(
      () => setEnabled(next),
      (error: unknown) => {
        console.error('Error toggling analytics:', error);
        // The state did not change, so the switch is set back to the stored value by hand.
        if (event.target) event.target.checked = enabled ?? false;
      },
    );
  };

  return (
    <div className="mox-flex mox-flex-col mox-gap-2">
      <p>{t('analyticsConsentFn.info')}</p>
      {privacyPolicyUrl && (
        <p>
          <Trans
            i18nKey="analyticsConsentFn.infoWithLink"
            components={[<WcMoxLink key="link" link={privacyPolicyUrl} />]}
          />
        </p>
      )}
      <WcMoxSwitch checked={enabled === true} disabled={enabled === null} onMoxChange={onChange}>
        {t('analyticsConsentFn.share')}
      </WcMoxSwitch>
    </div>
  );
}
