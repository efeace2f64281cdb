import { useTranslation } from 'react-i18next';
import { urlService } from '@core/services/urlService';
import { WcMoxButton, WcMoxModal } from '@ds/framework/bindings/moxBindings';

/** Tells the tenant that the portal cannot be reached; it stays for the rest of the run. */
export function ServerStatusModal({ errorType }: { errorType: 'environment' | 'service' }) {
  const { t } = useTranslation();
  const endpoint = urlService.getPublicUrl();
  return (
    // Nothing the tenant does can make the portal reachable again, so neither Escape nor a tap beside it closes it.
    <WcMoxModal open noAutoClose data-testid={`server-status-${errorType}`}>
      <div slot="header">
        {errorType === 'environment'
          ? `${t('serverStatus.environment.title')}: ${endpoint}`
          : t('serverStatus.service.title')}
      </div>
      <div slot="body" className="mox-flex mox-justify-content-center mox-items-center mox-text-center">
        {errorType === 'environment' ? (
          <WcMoxButton link={endpoint} linkTarget="_blank">
            {t('serverStatus.environment.button')}
          </WcMoxButton>
        ) : (
          t('serverStatus.service.message')
        )}
      </div>
    </WcMoxModal>
  );
}
