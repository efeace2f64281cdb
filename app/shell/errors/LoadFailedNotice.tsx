import { useTranslation } from 'react-i18next';
import { WcMoxAlert } from '@ds/framework/bindings/moxBindings';
import { MoxButton } from '@ds/framework/button/MoxButton';

export interface LoadFailedNoticeProps {
  /** The text key that says what could not be loaded. */
  messageKey: string;
  onRetry: () => void;
  testId?: string;
}

/** In place of what a block could not load: what is missing, and a button that asks for it again. */
export function LoadFailedNotice({ messageKey, onRetry, testId }: LoadFailedNoticeProps) {
  const { t } = useTranslation();
  return (
    <div className="mox-flex mox-flex-column mox-gap-3" data-testid={testId}>
      <WcMoxAlert type="error">{t(messageKey)}</WcMoxAlert>
      <MoxButton onClick={onRetry}>{t('error.generic.tryAgainButton')}</MoxButton>
    </div>
  );
}
