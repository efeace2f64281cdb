import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { getRequestTimeoutMs } from '@core/api/requestTimeout';
import { MoxButton } from '@ds/framework/button/MoxButton';

/**
 * Below a loading spinner: once a request has taken its whole time-out (the app then tries once more), that
 * it is still trying, with a retry, so that a hanging network is never a bare spinner for a minute.
 */
export function StillTrying({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), getRequestTimeoutMs());
    return () => clearTimeout(timer);
  }, []);
  if (!slow) return null;
  return (
    <div className="mox-flex mox-flex-column mox-items-center mox-gap-3" role="status" data-testid="still-trying">
      <p className="mox-text-center">{t('general.stillTrying')}</p>
      <MoxButton onClick={onRetry}>{t('error.generic.tryAgainButton')}</MoxButton>
    </div>
  );
}
