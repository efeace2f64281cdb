import { useEffect, useMemo, useState } from 'react';
import type { MoxTag } from '@ds/components/index';
import { useElementsAhead } from '@shell/root/useElementsAhead';
import { WindowedList } from '@shell/lists/WindowedList';
import { useGetBerichtenQuery, useGetCommunitiesQuery } from '../../api/communityApi';
import { useDownloadAttachment } from '../../kit/attachments/CommunityCallbacksContext';
import { EmptyStateCard, TimelineEmptyState } from '../../kit/timeline/EmptyStateCard';
import { BerichtSkeleton } from '../../kit/timeline/Skeletons';
import { TimelineHeader } from '../../kit/timeline/TimelineHeader';
import { TimelineFilter, type Bericht, type BerichtFocus } from '../../records/communityRecords';
import { useCommunityTranslation } from '../../texts/useCommunityTexts';
import { RefreshContent } from '../../wiring/RefreshContent';
import { useCurrentRelatie } from '../../wiring/useCurrentRelatie';
import { useFirstTimeCheck } from '../../wiring/useFirstTimeCheck';
import { CommunityLoadError } from '../errors/CommunityLoadError';
import { useLoadFailure } from '@shell/errors/useLoadFailure';
import { BerichtCard } from './BerichtCard';
import { FirstTimeDrawer } from './FirstTimeDrawer';
import { timelineQuery, visibleBerichten } from './timelineRules';
import { LoadingBlock, refetchLoading } from '@shell/errors/LoadingBlock';

/** About the height of a card without pictures: rows not yet drawn take it until they are. */
const ESTIMATED_CARD_HEIGHT = 320;
/** Two cards fill a phone's view under the header; the others are drawn a frame later, as they come near. */
const FIRST_CARDS = 2;
const berichtKey = (bericht: Bericht) => bericht.id;
/** The elements every card draws: they load while the posts do, rather than once the first card is there. */
const CARD_TAGS: readonly MoxTag[] = [
  'mox-card',
  'mox-item',
  'mox-avatar',
  'mox-chip',
  'mox-collapsible',
  'mox-button',
  'mox-icon',
  'mox-link',
];

export interface TimelineProps {
  onOpenBericht: (id: string, focus: BerichtFocus) => void;
  onShowBerichtMenu: (id: string) => void;
  presetFilter?: TimelineFilter;
  onWriteBericht: () => void;
  onOpenSettings: () => void;
}

/** The posts of the tenant's communities under the chosen filter, with header, refresh and first-time hint. */
export function Timeline({
  onOpenBericht,
  onShowBerichtMenu,
  presetFilter = TimelineFilter.VOORMIJ,
  onWriteBericht,
  onOpenSettings,
}: TimelineProps) {
  const t = useCommunityTranslation();
  const [filter, setFilter] = useState<TimelineFilter>(presetFilter);
  const posts = useGetBerichtenQuery(timelineQuery(filter));
  const communities = useGetCommunitiesQuery();
  const relatie = useCurrentRelatie();
  const onDownloadAttachment = useDownloadAttachment();
  const [settingsFirstTime, markSettingsSeen] = useFirstTimeCheck('filter-settings');
  const [timelineFirstTime, markTimelineSeen] = useFirstTimeCheck('timeline');
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Cards come and go as the list scrolls: a post is marked seen once for as long as the timeline stays.
  const [seen] = useState(() => new Set<string>());
  const official = presetFilter === TimelineFilter.OFFICIEEL;

  useElementsAhead(CARD_TAGS);

  const loading = communities.isLoading || relatie.isLoading || posts.isLoading;
  // A list that could not be loaded is not an empty one: it says so, with a retry.
  const failure = useLoadFailure([communities, relatie, { ...posts, data: posts.currentData }]);

  // The hint opens over the posts, once they are drawn: its drawer's code loads and draws after them.
  useEffect(() => {
    if (!timelineFirstTime || official || loading || failure.failed) return;
    const frame = requestAnimationFrame(() => {
      setDrawerOpen(true);
      markTimelineSeen();
    });
    return () => cancelAnimationFrame(frame);
  }, [timelineFirstTime, official, loading, failure.failed, markTimelineSeen]);

  const openSettings = () => {
    if (settingsFirstTime) markSettingsSeen();
    onOpenSettings();
  };

  const shown = useMemo(
    () =>
      posts.data && communities.data && relatie.data
        ? visibleBerichten(posts.data, communities.data, relatie.data)
        : [],
    [posts.data, communities.data, relatie.data],
  );
  const communityOf = (id: string | undefined) => communities.data?.find((community) => community.id === id);

  let list;
  if (failure.failed) {
    list = <CommunityLoadError message="errors.loadBerichten" onRetry={failure.retry} retrying={failure.retrying} />;
  } else if (loading) {
    list = (
      <LoadingBlock onRetry={refetchLoading([communities, relatie, posts])}>
        {[0, 1, 2].map((index) => (
          <BerichtSkeleton key={index} />
        ))}
      </LoadingBlock>
    );
  } else if (communities.data && relatie.data) {
    list = (
      <>
        <WindowedList
          items={shown}
          itemKey={berichtKey}
          estimatedHeight={ESTIMATED_CARD_HEIGHT}
          initialCount={FIRST_CARDS}
          gap={8}
          data-testid="timeline-list"
          renderItem={(bericht) =>
            posts.isFetching ? (
              <BerichtSkeleton />
            ) : (
              <BerichtCard
                content={bericht}
                community={communityOf(bericht.community?.id)}
                currentRelatie={relatie.data}
                onOpenBericht={onOpenBericht}
                onShowMenu={onShowBerichtMenu}
                onDownloadAttachment={onDownloadAttachment}
                seen={seen}
              />
            )
          }
        />
        {official ? (
          <EmptyStateCard icon="sparkles" header={t('timeline.noOfficialContent', { count: shown.length })} />
        ) : (
          <TimelineEmptyState onWriteBericht={onWriteBericht} />
        )}
      </>
    );
  }

  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }} data-testid="timeline">
      <TimelineHeader
        selectedFilter={presetFilter === TimelineFilter.VOORMIJ ? filter : presetFilter}
        onChangeFilter={presetFilter === TimelineFilter.VOORMIJ ? setFilter : undefined}
        firstTimeOpened={settingsFirstTime}
        onWriteBericht={onWriteBericht}
        onOpenSettings={openSettings}
      />
      <RefreshContent onRefresh={() => posts.refetch()}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>{list}</div>
      </RefreshContent>
      <FirstTimeDrawer
        show={drawerOpen}
        onHide={() => setDrawerOpen(false)}
        onNavigateToSettings={() => {
          setDrawerOpen(false);
          openSettings();
        }}
      />
    </div>
  );
}
