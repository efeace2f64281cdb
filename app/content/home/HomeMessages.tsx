import Collapse from '@mui/material/Collapse';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { WcMoxAlert, WcMoxSkeletonText } from '@ds/framework/bindings/moxBindings';
import { MoxButton } from '@ds/framework/button/MoxButton';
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

/** In place of the portal's messages when they could not be loaded; its button stays, busy, while it asks again. */
function PortalMessagesFailure({
  retrying,
  retry,
  keepFocus,
}: {
  retrying: boolean;
  retry: () => void;
  /** Takes the focus when the failure goes while it holds it (the retry succeeded), so it never falls to the page. */
  keepFocus: () => void;
}) {
  const { t } = useTranslation();
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const node = ref.current;
    // Runs before the node leaves the page, while it still holds the focus.
    return () => {
      if (node?.contains(document.activeElement)) keepFocus();
    };
  }, [keepFocus]);
  return (
    <div ref={ref} data-testid="home-messages-failed" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <WcMoxAlert type="error">{t('homePage.messagesLoadFailed')}</WcMoxAlert>
      <MoxButton variant="outlined" busy={retrying} onClick={retry}>
        {t('error.generic.tryAgainButton')}
      </MoxButton>
    </div>
  );
}

/** The home page's messages: community news, the portal's messages, then push messages. */
export function HomeMessages() {
  const { t } = useTranslation();
  const community = useCommunityNewsMessage();
  const portal = usePortalMessages();
  const push = usePushMessages();

  // A retry after a failure runs under its busy button, not under the skeleton.
  const isLoading = community.isLoading || (portal.isLoading && !portal.failed) || push.isLoading;
  const hasMessages = Boolean(community.content) || portal.content.length > 0 || push.content.length > 0;
  const [hidden, setHidden] = useState(false);

  useEffect(() => {
    if (isLoading || hasMessages || portal.failed) {
      setHidden(false);
      return;
    }
    const timer = setTimeout(() => setHidden(true), EMPTY_MESSAGES_HIDE_MS);
    return () => clearTimeout(timer);
  }, [isLoading, hasMessages, portal.failed]);

  const section = useRef<HTMLDivElement>(null);
  const focusSection = useCallback(() => section.current?.focus({ preventScroll: true }), []);

  const { refetch } = community;
  usePageEntered(() => {
    refetch().catch((error: unknown) => console.error(error));
  });

  return (
    <Collapse in={!hidden} unmountOnExit data-testid="home-messages">
      <div ref={section} tabIndex={-1} style={{ marginBottom: 16 }}>
        <AppPaper.Section title={t('general.messages')}>
          <FadeInOut show={isLoading}>
            <div data-testid="home-messages-loading">
              <WcMoxSkeletonText />
              <WcMoxSkeletonText style={{ width: '75%' }} />
            </div>
          </FadeInOut>
          <FadeInOut show={!isLoading && !hasMessages && !portal.failed}>
            <NoMessagesText />
          </FadeInOut>
          <FadeInOut show={hasMessages}>
            <div data-testid="home-messages-list" style={{ display: 'flex', flexDirection: 'column' }}>
              {withDividers([community.content, ...portal.content, ...push.content])}
            </div>
          </FadeInOut>
          {portal.failed && (
            <PortalMessagesFailure retrying={portal.isLoading} retry={portal.retry} keepFocus={focusSection} />
          )}
        </AppPaper.Section>
      </div>
    </Collapse>
  );
}
