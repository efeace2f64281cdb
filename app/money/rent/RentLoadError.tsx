import { useTranslation } from 'react-i18next';
import { WcMoxAlert } from '@ds/framework/bindings/moxBindings';
import { MoxButton } from '@ds/framework/button/MoxButton';

/** What could not be loaded, in place of the figures, with a way to ask again. */
export function RentLoadError({ messageKey, onRetry, testId }: { messageKey: string; onRetry: () => void; testId: string }) {
  const { t } = useTranslation();
  return (
    <div className="mox-flex mox-flex-column mox-gap-3" data-testid={testId}>
      <WcMoxAlert type="error">{t(messageKey)}</WcMoxAlert>
      <MoxButton onClick={onRetry}>{t('error.generic.tryAgainButton')}</MoxButton>
    </div>
  );
}
