/*
 * Renders a translated button whose click asks the conversations service to show itself, without
 * waiting for the outcome.
 */
import { useTranslation } from 'react-i18next';
import { MoxButton } from '@ds/framework/button/MoxButton';
import { logger } from '@core/services/logger';
import { SunshineConversationsService } from '@core/services/sunshineConversationsService';

/** The functionality "chat": a full-width button that opens the chat window. */
export function OpenChatButton() {
  const { t } = useTranslation();
  return (
    <div style={{ padding: '16px 0' }}>
      <MoxButton
        preset="primary"
        variant="contained"
        fullWidth
        onClick={() => {
          // The promise is not awaited, so without this catch a failure would be an unhandled
          // rejection; it is logged and the user sees no message.
          SunshineConversationsService.show().catch((error: unknown) =>
            logger.error('Opening the chat failed', { error }),
          );
        }}
      >
        {t('chatFn.openChatButton')}
      </MoxButton>
    </div>
  );
}
