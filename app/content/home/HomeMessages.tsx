import Collapse from '@mui/material/Collapse';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { WcMoxSkeletonText } from '@ds/framework/bindings/moxBindings';
import { FadeInOut } from '@content/menus/FadeSwap';
import { usePageEntered } from '@shell/router/PageLifecycle';
import { AppPaper } from '@shell/ui-kit/surfaces/AppPaper';
import { withDividers } from '@shell/ui-kit/surfaces/withDividers';
import { useCommunityNewsMessage } from './useCommunityNewsMessage';
import { usePortalMessages } from './usePortalMessages';
import { usePushMessages } from './usePushMessages';

/** How long an empty messages section stays, once nothing loads any more. */
export const EMPTY_MESSAGES_HIDE_MS = 5000;

export function NoMessagesText() {
  const { t } = useTranslation();
  return <span className="mox-caption">{t('homePage.noMessages')}</span>;
}

/** The home page's messages: community news, the portal's messages, then push messages. */
export function HomeMessages() {
  const { t } = useTranslation();
  const community = useCommunityNewsMessage();
  const portal = usePortalMessages();
  const push = usePushMessages();

  const isLoading = community.isLoading || portal.isLoading || push.isLoading;
  const hasMessages = Boolean(community.content) || portal.content.length > 0 || push.content.length > 0;
  const [hidden, setHidden] = useState(false);

  useEffect(() => {
    if (isLoading || hasMessages) {
      setHidden(false);
      return;
    }
    const timer = setTimeout(() => setHidden(true), EMPTY_MESSAGES_HIDE_MS);
    return () => clearTimeout(timer);
  }, [isLoading, hasMessages]);

  const { refetch } = community;
  usePageEntered(() => {
    refetch().catch((error: unknown) => console.error(error));
  });

  return (
    <Collapse in={!hidden} unmountOnExit data-testid="home-messages">
      <div style={{ marginBottom: 16 }}>
        <AppPaper.Section title={t('general.messages')}>
          <FadeInOut show={isLoading}>
            <div data-testid="home-messages-loading">
              <WcMoxSkeletonText />
              <WcMoxSkeletonText style={{ width: '75%' }} />
            </div>
          </FadeInOut>
          <FadeInOut show={!isLoading && !hasMessages}>
            <NoMessagesText />
          </FadeInOut>
          <FadeInOut show={hasMessages}>
            <div data-testid="home-messages-list" style={{ display: 'flex', flexDirection: 'column' }}>
              {withDividers([community.content, ...portal.content, ...push.content])}
            </div>
          </FadeInOut>
        </AppPaper.Section>
      </div>
    </Collapse>
  );
}
