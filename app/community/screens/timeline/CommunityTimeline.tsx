import { useGetCommunitiesQuery } from '../../api/communityApi';
import { EmptyStateCard } from '../../kit/timeline/EmptyStateCard';
import { useCommunityTranslation } from '../../texts/useCommunityTexts';
import { Timeline, type TimelineProps } from './Timeline';

/** The timeline, or, for a tenant in no community, a card that says this part is not theirs (yet). */
export function CommunityTimeline(props: TimelineProps) {
  const t = useCommunityTranslation();
  const { data, isSuccess } = useGetCommunitiesQuery();
  if (isSuccess && data.length === 0) {
    return (
      <div className="mox-bg-grey-25" style={{ padding: 'var(--mox-space-4, 16px)' }}>
        <EmptyStateCard icon="ban" header={t('timeline.noCommunities')} />
      </div>
    );
  }
  return <Timeline {...props} />;
}
