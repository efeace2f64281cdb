import Collapse from '@mui/material/Collapse';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { useTranslation } from 'react-i18next';
import { WcMoxAlert, WcMoxSkeletonText } from '@ds/framework/bindings/moxBindings';
import { MoxButton } from '@ds/framework/button/MoxButton';
import { FadeInOut } from '@content/menus/FadeSwap';
import { usePageSectionsLoaded } from '@shell/layouts/PageLoadingProvider';
import { useElementsDefined } from '@shell/root/useElementsAhead';
import { usePageEntered } from '@shell/router/PageLifecycle';
import { AppPaper } from '@shell/ui-kit/surfaces/AppPaper';
import { withDividers } from '@shell/ui-kit/surfaces/withDividers';
import { useReportMessagesSettled } from './AfterMessages';
import { drawnMessages, type SourceState } from './homeMessageOrder';
import { useCommunityNewsMessage } from './useCommunityNewsMessage';
import { usePortalMessages } from './usePortalMessages';
import { usePushMessages } from './usePushMessages';
import { LoadingBlock } from '@shell/errors/LoadingBlock';

/** How long an empty messages section stays, once nothing loads any more. */
export const EMPTY_MESSAGES_HIDE_MS = 5000;

export function NoMessagesText() {
  const { t } = useTranslation();
  return <span className="mox-caption">{t('homePage.noMessages')}</span>;
}

/** In place of a source's messages when they could not be loaded; its button stays, busy, while it asks again. */
function MessagesFailure({
  text,
  retrying,
  retry,
  keepFocus,
}: {
  text: string;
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
      <WcMoxAlert type="error">{text}</WcMoxAlert>
      <MoxButton variant="outlined" busy={retrying} onClick={retry}>
        {t('error.generic.tryAgainButton')}
      </MoxButton>
    </div>
  );
}

/**
 * The list's loading state: it holds the place of what is still to come, below what is drawn. With the sources'
 * retry, a load that takes its whole time-out says it is still trying.
 */
function MessagesLoading({ onRetry }: { onRetry?: () => void }) {
  const skeleton = (
    <div data-testid="home-messages-loading">
      <WcMoxSkeletonText />
      <WcMoxSkeletonText style={{ width: '75%' }} />
    </div>
  );
  return onRetry ? <LoadingBlock onRetry={onRetry}>{skeleton}</LoadingBlock> : skeleton;
}

/** The section around the list, the same while the community's wrapper loads and once the list is there. */
function MessagesFrame({
  ref,
  hidden = false,
  settled = false,
  loading,
  onRetry,
  empty = false,
  children,
}: {
  ref?: Ref<HTMLDivElement>;
  hidden?: boolean;
  /** Every source has answered or failed. */
  settled?: boolean;
  loading: boolean;
  /** Asks again each source that has not answered yet. */
  onRetry?: () => void;
  /** Nothing loads and there is nothing to tell. */
  empty?: boolean;
  /** The drawn rows. */
  children?: ReactNode;
}) {
  const { t } = useTranslation();
  return (
    <Collapse in={!hidden} unmountOnExit data-testid="home-messages">
      <div ref={ref} tabIndex={-1} style={{ marginBottom: 16 }}>
        <AppPaper.Section title={t('general.messages')}>
          <div
            data-testid="home-messages-list"
            data-settled={settled ? '' : undefined}
            style={{ display: 'flex', flexDirection: 'column' }}
          >
            {children}
            {loading && <MessagesLoading onRetry={onRetry} />}
          </div>
          <FadeInOut show={empty}>
            <NoMessagesText />
          </FadeInOut>
        </AppPaper.Section>
      </div>
    </Collapse>
  );
}

/** The section in its loading state, in its place while the community's wrapper, which the list needs, loads. */
export function HomeMessagesLoading() {
  return <MessagesFrame loading />;
}

/** The elements of the drawn list: the dividers between its rows and the alert of a failure. */
export const LIST_TAGS = ['mox-divider', 'mox-alert'] as const;

/** One source of the list as it draws it: its rows, where it stands, and what tells and mends its failure. */
interface ListSource {
  key: string;
  items: ReactElement[];
  state: SourceState;
  failedText: string;
  retrying: boolean;
  retry: () => void;
}

/**
 * The home page's messages: community news, the portal's messages, then push messages. A source's rows are
 * drawn once every source above it has answered, the list's loading state below them until then, so that a
 * drawn row never moves for one that comes later; a source that failed is told in its place.
 */
export function HomeMessages() {
  const { t } = useTranslation();
  const community = useCommunityNewsMessage();
  const portal = usePortalMessages();
  const push = usePushMessages();

  const sources: ListSource[] = [
    {
      key: 'community',
      items: community.content ? [community.content] : [],
      state: community.state,
      failedText: t('homePage.communityNewsLoadFailed'),
      retrying: community.isLoading,
      retry: community.retry,
    },
    {
      key: 'portal',
      items: portal.content,
      state: portal.state,
      failedText: t('homePage.messagesLoadFailed'),
      retrying: portal.isLoading,
      retry: portal.retry,
    },
    {
      key: 'push',
      items: push.content,
      state: push.state,
      failedText: t('homePage.pushMessagesLoadFailed'),
      retrying: push.isLoading,
      retry: push.retry,
    },
  ];
  // The sections above the list take their size once each has loaded, and a divider once it is defined: a
  // row drawn before either would move. The list does not hold the page back for its sources.
  const sectionsLoaded = usePageSectionsLoaded();
  const elementsDefined = useElementsDefined(LIST_TAGS);
  const list = drawnMessages(
    sectionsLoaded && elementsDefined ? sources : sources.map((source) => ({ ...source, state: 'pending' as const })),
  );
  // A retry after a failure runs under its busy button; a source that asks again after an answer shows the
  // loading state below the list, which keeps its rows meanwhile.
  const refetching = sources.some((source) => source.state === 'answered' && source.retrying);
  const isLoading = list.waiting || refetching;
  useReportMessagesSettled(list.settled);
  const [hidden, setHidden] = useState(false);

  useEffect(() => {
    if (isLoading || list.hasMessages || list.failed) {
      setHidden(false);
      return;
    }
    const timer = setTimeout(() => setHidden(true), EMPTY_MESSAGES_HIDE_MS);
    return () => clearTimeout(timer);
  }, [isLoading, list.hasMessages, list.failed]);

  const section = useRef<HTMLDivElement>(null);
  const focusSection = useCallback(() => section.current?.focus({ preventScroll: true }), []);

  const { refetch } = community;
  usePageEntered(() => {
    refetch().catch((error: unknown) => console.error(error));
  });

  const rows = list.drawn.flatMap(({ index, state }) => {
    const source = sources[index];
    if (state === 'answered') return source.items;
    return [
      <MessagesFailure
        key={`${source.key}-failed`}
        text={source.failedText}
        retrying={source.retrying}
        retry={source.retry}
        keepFocus={focusSection}
      />,
    ];
  });

  return (
    <MessagesFrame
      ref={section}
      hidden={hidden}
      settled={list.settled}
      loading={isLoading}
      onRetry={() => {
        for (const source of sources) if (source.state === 'pending' || source.retrying) source.retry();
      }}
      empty={!isLoading && !list.hasMessages && !list.failed}
    >
      {withDividers(rows)}
    </MessagesFrame>
  );
}
