import { useTranslation } from 'react-i18next';
import { hasConfig, getConfig } from '@core/config/configHolder';
import type { FunctionalityProps } from '@core/content/functionalityRegistry';
import { useActiveContract } from '@core/contract/useContracts';
import { SunshineConversationsService } from '@core/services/sunshineConversationsService';
import { MoxButton } from '@ds/framework/button/MoxButton';

export interface FeedbackButtonProps {
  contentTitle?: string;
  id?: number | string;
  className?: string;
}

/** Opens the chat with a prefilled report of an inaccuracy in this information; only with a chat and a contract. */
export function FeedbackButton({ contentTitle = '', id, className }: FeedbackButtonProps) {
  const { t } = useTranslation();
  const contract = useActiveContract();
  const chatIntegration = hasConfig() ? getConfig().sunshineconversations?.integration_id : undefined;
  if (!chatIntegration || !contract) return null;
  const report = () =>
    SunshineConversationsService.show(
      t('functionality.feedbackMessage', {
        topic: contentTitle,
        location: contract.residentInformation?.name ?? '',
        id,
      }),
    ).catch((error: unknown) => console.error(error));
  return (
    <div className={className}>
      <MoxButton variant="outlined" size="sm" onClick={() => void report()}>
        <span className="mox-caption">{t('functionality.feedbackButton')}</span>
      </MoxButton>
    </div>
  );
}

/** The functionality "feedback": the button for the content item it stands on. */
export function FeedbackFunctionality({ content }: FunctionalityProps) {
  const item = (content ?? {}) as { title?: string; id?: number };
  return <FeedbackButton contentTitle={item.title} id={item.id} />;
}
