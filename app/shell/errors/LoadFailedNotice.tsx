import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { WcMoxAlert } from '@ds/framework/bindings/moxBindings';
import { MoxButton } from '@ds/framework/button/MoxButton';

export type LoadFailedNoticeProps = {
  onRetry: () => void;
  /** While the retry runs: the button is busy and ignores presses, and the notice stays. */
  busy?: boolean;
  testId?: string;
} & (
  | {
      /** The text key, in the app's texts, that says what could not be loaded. */
      messageKey: string;
      message?: never;
    }
  | {
      /** What could not be loaded, already in the tenant's language (a feature's own texts); slots of the alert too. */
      message: ReactNode;
      messageKey?: never;
    }
);

/** In place of what a block could not load: what is missing, and a button that asks for it again. */
export function LoadFailedNotice({ messageKey, message, onRetry, busy = false, testId }: LoadFailedNoticeProps) {
  const { t } = useTranslation();
  return (
    <div className="mox-flex mox-flex-column mox-gap-3" data-testid={testId}>
      <WcMoxAlert type="error">{message ?? t(messageKey as string)}</WcMoxAlert>
      <MoxButton busy={busy} onClick={onRetry}>
        {t('error.generic.tryAgainButton')}
      </MoxButton>
    </div>
  );
}
